// The package has types for its ES module only. This build of it has English built in.
declare module 'bible-passage-reference-parser/cjs/en_bcv_parser.js' {
  export const bcv_parser: new () => import('bible-passage-reference-parser').bcv_parser;
}
