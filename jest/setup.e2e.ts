// Node 20 gives its own realm `Symbol.dispose` and `Symbol.asyncDispose` (registered symbols), but
// not the realm Jest runs a test file in. playwright-core's server side, loaded in that realm, keys
// its disposers by them and looks them up by their registered names: without them, an action on an
// element in a frame of another site (the article page's frame) fails with "Object not disposable".
if (!Symbol.dispose) Object.defineProperty(Symbol, 'dispose', { value: Symbol.for('nodejs.dispose') });
if (!Symbol.asyncDispose)
  Object.defineProperty(Symbol, 'asyncDispose', { value: Symbol.for('nodejs.asyncDispose') });
