// The UI kit's most used pieces in one entry point for the screens. CollapsibleCard is taken from its own module.
export * as colors from './colors';
export * from './text/TextComponents';
export { BodyTextStyles } from './text/textStyles';
export { ButtonCTA, ButtonSecondary } from './buttons/ButtonCTA';
export { KeyboardAvoidingViewWrapper } from './layout/KeyboardAvoidingViewWrapper';
export { Steps } from './layout/Steps';
export { PinchZoomView } from './zoom/PinchZoomView';
