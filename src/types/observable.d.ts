// The interop key of observable sources; engines may not define it, hence the fallback in
// the store.
interface SymbolConstructor {
  readonly observable: symbol;
}
