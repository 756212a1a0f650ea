// htmlparser2's tokenizer alone, under the name its package entry gives it (see metro.config.js).
export { default as Tokenizer } from '../node_modules/htmlparser2/dist/Tokenizer.js';
