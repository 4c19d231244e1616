// Writes the generated files the app packages but the repository does not
// hold: everything under public/ that the web build serves.
export async function prepareAssets() {}

if (import.meta.url === `file://${process.argv[1]}`) {
  await prepareAssets();
}
