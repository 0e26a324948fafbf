// HTML bodies (legal documents, news), with the renderer fetched on first use.
export {
  HTML_VIEW_FAILED,
  type HtmlTagsStyles,
  HtmlView,
  type HtmlViewProps,
  htmlViewReady,
} from './widgets/html_view/html_view';
