// Compares a view's properties with their declared shapes in development builds and warns on the console about
// a mismatch. React no longer reads a component's `propTypes`, so a view would have to call this while it
// renders; no view does yet (the reachability check lists this file as kept unplaced), and the views' types are
// what checks their properties. Release builds skip the comparison; nothing is changed or stopped either way.
import PropTypes from 'prop-types';

export type ViewPropShapes = PropTypes.ValidationMap<unknown>;

function isDevelopmentBuild(): boolean {
  return typeof __DEV__ !== 'undefined' && __DEV__;
}

export function checkViewProps(shapes: ViewPropShapes, props: object, viewName: string): void {
  if (isDevelopmentBuild()) {
    PropTypes.checkPropTypes(shapes, props, 'prop', viewName);
  }
}
