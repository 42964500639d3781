// A Jest reporter that appends each finished test file's counts to the file named by
// JEST_FILE_RESULTS, one JSON line per file, so that a run stopped part-way still tells
// which files passed.
const { appendFileSync } = require('node:fs');

module.exports = class FileResults {
  onTestFileResult(_test, result) {
    const statuses = result.testResults.map((test) => test.status);
    const line = {
      file: result.testFilePath,
      passed: statuses.filter((status) => status === 'passed').length,
      failed: statuses.filter((status) => status === 'failed').length,
      ranAll: !result.testExecError,
    };
    appendFileSync(process.env.JEST_FILE_RESULTS, `${JSON.stringify(line)}\n`);
  }
};
