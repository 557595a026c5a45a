// A record that is never changed once made (a ledger line) is written as JSON once, as the bytes
// that go out: a long period's reply is then mostly a copy of bytes already made (writing tens of
// megabytes of text out anew took the sandbox longer than the whole read took the app). A cache,
// not state: the bytes go with their record.
const written = new WeakMap<object, Buffer>();

/** The JSON bytes of an unchanging `record`, written on its first use. */
export function jsonBytesOf(record: object): Buffer {
  let bytes = written.get(record);
  if (bytes === undefined) {
    bytes = Buffer.from(JSON.stringify(record));
    written.set(record, bytes);
  }
  return bytes;
}
