/**
 * Reporter for node's test runner: one line per test as it ends, the failure's
 * error beneath it, and the counts of leaf tests written as JSON to the file
 * named by TEST_COUNTS_FILE (the test script reads them back). It prints no
 * summary of its own: the test script closes the whole run with one line.
 */
import { writeFileSync } from 'node:fs';
import { relative } from 'node:path';
import { inspect } from 'node:util';

function errorText(error) {
  const cause = error?.cause ?? error;
  if (cause instanceof Error) {
    // The runner's own frames say nothing about the test.
    return (cause.stack ?? String(cause))
      .split('\n')
      .filter((line) => !line.includes('node:internal/') && !line.includes('node:async_hooks'))
      .join('\n');
  }
  return inspect(cause, { depth: 4 });
}

function indent(text, by) {
  return text
    .split('\n')
    .map((line) => by + line)
    .join('\n');
}

export default async function* reporter(source) {
  let passed = 0;
  let failed = 0;
  let skipped = 0;
  // Per nesting level: whether a child of the test now open there has ended, and whether one failed.
  const childEnded = [];
  const childFailed = [];
  const failures = [];

  for await (const event of source) {
    const { type, data } = event;
    if (type === 'test:stderr' || type === 'test:stdout') {
      yield data.message;
      continue;
    }
    if (type !== 'test:pass' && type !== 'test:fail') continue;

    const n = data.nesting ?? 0;
    const isSuite = data.details?.type === 'suite';
    const hadChildren = Boolean(childEnded[n + 1]);
    const aChildFailed = Boolean(childFailed[n + 1]);
    childEnded[n + 1] = false;
    childFailed[n + 1] = false;
    childEnded[n] = true;
    if (type === 'test:fail') childFailed[n] = true;

    const pad = '  '.repeat(n);
    const ms = data.details?.duration_ms;
    const took = typeof ms === 'number' ? ` (${Math.round(ms)} ms)` : '';
    const name = data.file && data.name === data.file ? relative(process.cwd(), data.file) : data.name;

    if (isSuite || hadChildren) {
      // A group: its own line, counted only when it failed for a reason of its own
      // (a hook, a crash after its tests) that none of its tests already counted.
      yield `${pad}${type === 'test:pass' ? '▶' : '✖'} ${name}\n`;
      if (type === 'test:fail') {
        // Its own error (a failed hook, say) explains the cancelled tests beneath it.
        const text = errorText(data.details?.error);
        yield indent(text, `${pad}  `) + '\n';
        if (!aChildFailed) {
          failed += 1;
          failures.push({ name, error: text });
        }
      }
      continue;
    }
    if (data.skip || data.todo) {
      skipped += 1;
      yield `${pad}- ${name} (skipped)\n`;
    } else if (type === 'test:pass') {
      passed += 1;
      yield `${pad}✔ ${name}${took}\n`;
    } else {
      failed += 1;
      const text = errorText(data.details?.error);
      failures.push({ name, error: text });
      yield `${pad}✖ ${name}${took}\n${indent(text, `${pad}    `)}\n`;
    }
  }

  const file = process.env.TEST_COUNTS_FILE;
  if (file) writeFileSync(file, JSON.stringify({ passed, failed, skipped, failures }, null, 2));
}
