// Prints the last run's summary line from the file scripts/test.mjs writes; a missing or
// unreadable file means the run never got that far, which is a failure.
import { readFileSync } from 'node:fs';
import { count, formatLine } from './summary.mjs';

const path = process.argv[2] ?? '.test-output/summary.json';
let line = formatLine({ passed: 0, failed: 1 });
try {
  const saved = JSON.parse(readFileSync(path, 'utf8'));
  line = formatLine({ passed: count(saved?.passed), failed: count(saved?.failed) });
} catch {
  // keep the failure line
}
console.log(line);
