/** Runs a call whose failure the reader can do nothing about, whether it throws or rejects. */
export async function quietly(call: () => unknown) {
  try {
    await call();
  } catch {
    // The app goes on as if the call had never been made.
  }
}
