/** Sets the connection kind the platform reports ("wifi", "cellular", "none", …). */
export function setConnection(type: string): void {
  Object.defineProperty(navigator, 'connection', { value: { type }, configurable: true });
}

/** Screen tests run online unless they say otherwise. */
export function onlineByDefault(): void {
  beforeEach(() => setConnection('wifi'));
  afterEach(() => Reflect.deleteProperty(navigator, 'connection'));
}
