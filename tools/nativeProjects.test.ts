// The phone builds cannot be compiled here, but the native projects they are
// compiled from can be made: check that they start the app's registered
// component and carry every packaged document under its own name.
import { execFileSync } from 'node:child_process';
import { cpSync, existsSync, mkdtempSync, readdirSync, readFileSync, rmSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

const root = path.resolve(__dirname, '..');
const documentsDir = path.join(root, 'public', 'bundle-assets');
/**
 * A missing folder gives an empty list rather than a read error here, which leaves the report to
 * beforeAll. The sort matters because the Android test compares whole arrays in order.
 */
const documents = existsSync(documentsDir) ? readdirSync(documentsDir).filter((name) => name.endsWith('.pdf')).sort() : [];

let project: string;

beforeAll(() => {
  // With an empty list the iOS loop below would run no assertion and still pass, so setup fails
  // instead.
  if (documents.length === 0) {
    throw new Error('No generated documents in public/bundle-assets: run node tools/prepareAssets.mjs first');
  }
  // Prebuild writes android/ and ios/ into its working directory; a temporary copy keeps them out
  // of the repository.
  project = mkdtempSync(path.join(tmpdir(), 'native-projects-'));
  for (const entry of ['app.config.js', 'package.json', 'plugins', 'app', 'public']) {
    cpSync(path.join(root, entry), path.join(project, entry), { recursive: true });
  }
  // Linked, not copied: the config, the plugins and npx find their packages here, since
  // --no-install adds none.
  symlinkSync(path.join(root, 'node_modules'), path.join(project, 'node_modules'));
  execFileSync('npx', ['expo', 'prebuild', '--no-install'], {
    cwd: project,
    env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1' },
    stdio: 'pipe',
  });
}, 120_000);

afterAll(() => {
  // Unset when setup threw before making the folder. Removal deletes the node_modules link, not
  // the packages behind it.
  if (project) {
    rmSync(project, { recursive: true, force: true });
  }
});

/**
 * Searches by name because the folders between depend on the app's package and project names. The
 * first match wins, and no match throws, failing the calling test.
 */
function findFile(dir: string, name: string): string {
  for (const entry of readdirSync(dir, { withFileTypes: true, recursive: true })) {
    if (entry.isFile() && entry.name === name) {
      return path.join(entry.parentPath, entry.name);
    }
  }
  throw new Error(`${name} not found under ${dir}`);
}

describe('native projects', () => {
  it('start the component registered as ZefGuidelines', () => {
    expect(readFileSync(findFile(path.join(project, 'android', 'app', 'src'), 'MainActivity.kt'), 'utf8')).toContain(
      'getMainComponentName(): String = "ZefGuidelines"',
    );
    expect(readFileSync(findFile(path.join(project, 'ios'), 'AppDelegate.swift'), 'utf8')).toContain('withModuleName: "ZefGuidelines"');
  });

  it('carry every document in the Android assets under its own name', () => {
    const assets = readdirSync(path.join(project, 'android', 'app', 'src', 'main', 'assets')).filter((name) => name.endsWith('.pdf'));
    // Equality works both ways: a missing, renamed or additional PDF fails.
    expect(assets.sort()).toEqual(documents);
  });

  it('list every document among the iOS app’s bundle resources', () => {
    const pbxproj = readFileSync(findFile(path.join(project, 'ios'), 'project.pbxproj'), 'utf8');
    for (const name of documents) {
      // For a document a.pdf, the project text must contain "a.pdf in Resources"; a mere file
      // reference is not enough.
      expect(pbxproj).toContain(`${name} in Resources`);
    }
  });
});
