const React = require('react');
const { View } = require('react-native');

// Local SVG assets render as a plain view under test, keeping their accessibility props.
module.exports = function SvgMock(props) {
  return React.createElement(View, props);
};
module.exports.default = module.exports;
