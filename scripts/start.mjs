// `npm start`: installs what is missing, exports the web build when it is out of date,
// then serves the app and the stand-in customer API on one address.
import { ensurePackages, ensureWebBuild, run } from './prepare.mjs';

ensurePackages();
ensureWebBuild();
const port = process.env.PORT ?? '8090';
console.log(`Starting the stand-in on port ${port}; open the address it prints.`);
process.exitCode = run('npx', ['tsx', 'devserver/main.ts', '--port', port]) ? 0 : 1;
