// Widgets drawn with react-native-svg: the gradient background, backend SVG pictures and the
// round buttons that show them.
export { BackgroundWidget } from './widgets/background_widget/background_widget';
export { CircleTextButton } from './widgets/circle_text_button/circle_text_button';
export { RemoteSvg } from './widgets/remote_svg/remote_svg';
