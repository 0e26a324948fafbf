// The one module that imports the HTML renderer and its parsers, so that they arrive in a chunk of
// their own, fetched the first time an HTML body is shown (see html_view.tsx).
export { default as RenderHtml, defaultSystemFonts } from 'react-native-render-html';
