import PropTypes from 'prop-types';
import { DEV_BUILD } from '../../foundation/constants/AppConstants';

// The toolkit no longer checks declared property shapes of function views, so development builds check the
// first screen's properties here and warn on the console.
const SHAPES = {
  navigator: PropTypes.shape({ push: PropTypes.func.isRequired }).isRequired,
  user: PropTypes.shape({ id: PropTypes.number, platform: PropTypes.string }),
};

export function checkAppControllerProperties(properties: { navigator: unknown; user?: unknown }): void {
  if (!DEV_BUILD) return;
  const { user } = properties;
  const present = user && typeof user === 'object' && Object.keys(user).length ? user : undefined;
  PropTypes.checkPropTypes(SHAPES, { navigator: properties.navigator, user: present }, 'prop', 'AppController');
}
