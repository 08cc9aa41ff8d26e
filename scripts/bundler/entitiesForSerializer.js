// What dom-serializer takes from entities (`import { encodeXML, escapeAttribute, escapeText } from
// "entities"`): the three escapes, from the escape module of the entities that htmlparser2 carries
// already. metro.config.js hands this module to dom-serializer's request, and resolves this file's
// request as htmlparser2's own files resolve the package, so the bundle holds no second entities
// (with its decoding and encoding tables) for three small functions. The renderer reaches
// dom-serializer only through domutils' index and serializes nothing with it.
export { encodeXML, escapeAttribute, escapeText } from 'entities/escape';
