// Lints one snippet of source as if it were each of the given files, under the project's own lint setup; prints
// the rule ids and messages per file as JSON. Run in a process of its own: the setup is an ES module.
import { ESLint } from 'eslint';

const [text, ...files] = process.argv.slice(2);
const eslint = new ESLint({ cwd: new URL('../../..', import.meta.url).pathname });
const found = {};
for (const filePath of files) {
  const [result] = await eslint.lintText(text, { filePath });
  found[filePath] = result.messages.map(message => `${message.ruleId}: ${message.message}`);
}
process.stdout.write(JSON.stringify(found));
