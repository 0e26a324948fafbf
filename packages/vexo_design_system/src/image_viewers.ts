// Pictures: circular, full-screen and paged viewers with zoom (drawn by `Picture`).
export { CircularImageWidget } from './widgets/image_viewers/circular_image_widget';
export { extensionOf, isSvgAddress } from './widgets/image_viewers/image_extension';
export { MultiImageViewer } from './widgets/image_viewers/multi_image_viewer';
export { PageIndicator } from './widgets/image_viewers/page_indicator';
export {
  INVALID_IMAGE_TEXT,
  ViewFullImageWidget,
} from './widgets/image_viewers/view_full_image_widget';
export { ZoomPanArea } from './widgets/image_viewers/zoom_pan_area';
