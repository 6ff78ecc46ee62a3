const { getBaseUrlOption } = require('@expo/metro-config/build/serializer/fork/baseJSBundle');

/**
 * Wraps Metro's serializer so a web export's assets go through `passes`, in
 * order, each handed the assets and the base the export gives every
 * download's address. A phone loads one bundle, so its export is left alone.
 */
function withWebExportPasses(serializer, passes) {
  return async (...args) => {
    const output = await serializer(...args);
    const [, , graph, options] = args;
    if (graph?.transformOptions?.platform !== 'web') return output;
    const baseUrl = getBaseUrlOption(graph, options) ?? '/';
    const rewrite = (assets) => passes.reduce((current, pass) => pass(current, baseUrl), assets);
    if (Array.isArray(output)) return rewrite(output);
    if (Array.isArray(output?.artifacts)) return { ...output, artifacts: rewrite(output.artifacts) };
    // An export's assets come as their JSON; a development bundle is plain code.
    if (typeof output === 'string' && output.startsWith('[{')) return JSON.stringify(rewrite(JSON.parse(output)));
    return output;
  };
}

module.exports = { withWebExportPasses };
