// Every control in one page per group, for looking at them in both themes.
export { WidgetsGallery } from './widgets/design_gallery/widgets_gallery';
export { InputsGallery } from './widgets/inputs_gallery/inputs_gallery';
