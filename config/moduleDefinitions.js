// Each module of a script the export writes ends `},<id>,<what it requires>);`:
// a list of ids, or, when it also loads downloads, an object of the ids and
// their addresses: `{"0":12,"1":40,"paths":{"40":"/…/area.js"}}`.
const definitionEnd = /\},(\d+),(\[[0-9,]*\]|\{(?:"\d+":\d+,)*"paths":\{[^{}]*\}\})\);/g;

/** Each module's id and the ids it requires, in the order they are defined. */
function definitions(source) {
  return [...source.matchAll(definitionEnd)].map(([, id, needs]) => ({
    id,
    needs: needs.startsWith('[') ? needs.slice(1, -1).split(',').filter(Boolean) : [...needs.matchAll(/"\d+":(\d+)/g)].map(([, needed]) => needed),
  }));
}

/** Whether a line is the last of a module's definition. */
const endsDefinition = (line) => new RegExp(`${definitionEnd.source}$`).test(line);

module.exports = { definitions, endsDefinition };
