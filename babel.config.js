// The edition is fixed when the app is built: EDITION=cv|marelia|tolmera (default cv).
const edition = process.env.EDITION || 'cv';

// Writes the build's edition key in place of process.env.EDITION in the app's
// own code, so that the bundler can drop what belongs to the other editions.
function inlineEdition({ types: t }) {
  return {
    name: 'inline-edition',
    visitor: {
      MemberExpression(path, state) {
        if (state.filename?.includes('node_modules')) {
          return;
        }
        if (path.matchesPattern('process.env.EDITION') && !path.parentPath.isAssignmentExpression({ left: path.node })) {
          path.replaceWith(t.stringLiteral(edition));
        }
      },
    },
  };
}

module.exports = function (api) {
  api.cache.using(() => edition);
  // Jest runs modules as CommonJS: the screens it draws that the bundler loads
  // as chunks of their own (import()) are required there instead.
  const underJest = api.env('test');
  return {
    presets: ['babel-preset-expo'],
    plugins: underJest ? [inlineEdition, 'dynamic-import-node'] : [inlineEdition],
  };
};
