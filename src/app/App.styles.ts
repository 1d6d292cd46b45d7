/*
 * Styles the root column: it fills its parent up to a maximum width, then stays centred.
 */
import { APP_COLUMN_MAX_WIDTH } from '../foundation/screen/appColumn';
import { styled } from '../platform/styled/styled';

export const AppRoot = styled.View({
  flex: 1,
  width: '100%',
  maxWidth: APP_COLUMN_MAX_WIDTH,
  alignSelf: 'center',
  backgroundColor: '#ffffff',
});
