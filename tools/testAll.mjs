// npm test: every check the project has, in the order that fails fastest.
import { exportApp } from './exportApp.mjs';
import { prepareAssets } from './prepareAssets.mjs';
import { run } from './run.mjs';

const editions = ['cv', 'marelia', 'tolmera'];

await run('npx', ['tsc', '--noEmit'], { label: 'type check' });
await run('npx', ['eslint', '.', '--max-warnings=0'], { label: 'lint' });
await prepareAssets();
await run('npx', ['jest', '--ci'], { label: 'unit and component tests' });
for (const edition of editions) {
  await exportApp('web', { edition });
}
await run('npx', ['playwright', 'test'], { label: 'end-to-end tests' });
