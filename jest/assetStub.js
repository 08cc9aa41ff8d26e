// Binary assets (the reference database, sql.js's wasm) stand for a bundled asset's id in component tests.
module.exports = 1;
