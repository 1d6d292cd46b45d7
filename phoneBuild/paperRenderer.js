// React Native's old renderer (Paper) as the phone bundle has it: the app runs the new architecture on both
// platforms (bridgeless, Fabric: android/gradle.properties, the Podfile's defaults), so every root is a Fabric
// root. React Native still asks the old renderer for a few lookups that work on any host instance; the Fabric
// renderer carries the same ones, and they answer for Fabric's instances. What only serves a Paper root (its
// render and its unmount) is left out.
import ReactFabric from 'react-native/Libraries/Renderer/shims/ReactFabric';
import { askedForLeftOut } from './leftOut';

const paperOnly = name => () => askedForLeftOut(`The old renderer's ${name}`);

export default {
  findHostInstance_DEPRECATED: ReactFabric.findHostInstance_DEPRECATED,
  findNodeHandle: ReactFabric.findNodeHandle,
  dispatchCommand: ReactFabric.dispatchCommand,
  sendAccessibilityEvent: ReactFabric.sendAccessibilityEvent,
  isChildPublicInstance: ReactFabric.isChildPublicInstance,
  render: paperOnly('render'),
  unmountComponentAtNodeAndRemoveContainer: paperOnly('unmountComponentAtNodeAndRemoveContainer'),
  // React batches every update of a Fabric root by itself: the old renderer's batching then only calls through.
  unstable_batchedUpdates: (fn, bookkeeping) => fn(bookkeeping),
};
