// Local .svg files are imported as components. Android draws them with the vector library (its
// transformer); the web build turns each into a small image component instead, so the vector
// library stays off the web start path.
/* global __dirname, __filename, Buffer */
const crypto = require('node:crypto');
const fs = require('node:fs');
const path = require('node:path');

const svgTransformer = require('react-native-svg-transformer');
const subsetFont = require('subset-font');

const nativeTransform = svgTransformer.transform;
const upstream = svgTransformer.getExpoTransformer();
const PICTURE = path.join(__dirname, 'src/modules/shared/ui/widgets/svg_picture');

// An image cannot use the page's fonts, so the lettering of a picture carries the characters it
// needs of the face the app registers under that family name (app/src/theme_fonts.ts).
const PAGE_FONTS = {
  Cabin: require.resolve('@expo-google-fonts/cabin/400Regular/Cabin_400Regular.ttf'),
};

/** A style element declaring, for each page font the lettering names, a cut of it. */
async function fontsFor(xml) {
  const characters = {};
  for (const [, attributes, text] of xml.matchAll(/<text\b([^>]*)>([\s\S]*?)<\/text>/g)) {
    const family = /\sfont-family\s*=\s*["']\s*([^,"']+)/.exec(attributes)?.[1]?.trim();
    if (family && PAGE_FONTS[family]) characters[family] = (characters[family] ?? '') + text;
  }
  const faces = await Promise.all(
    Object.entries(characters).map(async ([family, text]) => {
      const cut = await subsetFont(fs.readFileSync(PAGE_FONTS[family]), text, {
        targetFormat: 'woff2',
      });
      const url = `data:font/woff2;base64,${Buffer.from(cut).toString('base64')}`;
      return `@font-face{font-family:${family};src:url(${url}) format("woff2")}`;
    }),
  );
  return faces.length ? `<style>${faces.join('')}</style>` : '';
}

/** The root's own size: its width and height, else its view box; a file with neither fails the build. */
function intrinsicSize(xml, filename) {
  const root = /<svg\b[^>]*>/.exec(xml)?.[0];
  if (!root) throw new Error(`${filename}: no <svg> element`);
  const attribute = (name) => new RegExp(`\\s${name}\\s*=\\s*["']([^"']*)["']`).exec(root)?.[1];
  const width = parseFloat(attribute('width') ?? '');
  const height = parseFloat(attribute('height') ?? '');
  if (width > 0 && height > 0) return { width, height };
  const box = (attribute('viewBox') ?? '')
    .trim()
    .split(/[\s,]+/)
    .map(Number);
  if (box.length === 4 && box[2] > 0 && box[3] > 0) return { width: box[2], height: box[3] };
  throw new Error(`${filename}: the <svg> element names neither a size nor a view box`);
}

async function webModule(src, filename, projectRoot) {
  const bare = src
    .replace(/<\?xml[\s\S]*?\?>|<!--[\s\S]*?-->/g, '')
    .replace(/>\s+</g, '><')
    .trim();
  const fonts = await fontsFor(bare);
  const xml = bare.replace(/<svg\b[^>]*>/, (root) => root + fonts);
  const picture = path
    .relative(path.dirname(path.resolve(projectRoot, filename)), PICTURE)
    .split(path.sep)
    .join('/');
  return [
    `import { svgPicture } from ${JSON.stringify(picture.startsWith('.') ? picture : `./${picture}`)};`,
    `export default svgPicture(${JSON.stringify(xml)}, ${JSON.stringify(intrinsicSize(xml, filename))});`,
  ].join('\n');
}

module.exports.transform = async (args) => {
  if (args.filename.endsWith('.svg') && args.options.platform === 'web') {
    const src = await webModule(args.src, args.filename, args.options.projectRoot);
    return upstream.transform({ ...args, src });
  }
  return nativeTransform(args);
};

const ownKey = crypto.createHash('sha1').update(fs.readFileSync(__filename)).digest('hex');
module.exports.getCacheKey = (options) => [upstream.getCacheKey?.(options) ?? '', ownKey].join('$');
