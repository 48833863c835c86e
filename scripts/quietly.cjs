#!/usr/bin/env node
// Runs a command and keeps its output short: on success only the lines that say what was built (and any
// warning or error); on failure everything it wrote, so nothing needed for the diagnosis is lost.
const { spawn } = require('node:child_process');

const [command, ...args] = process.argv.slice(2);
const KEEP = /Bundled|Exported|warn|error|fail/i;
// The export's list of bundled files, whose names may hold those words.
const LISTED = /^(assets|node_modules|_expo)\//;
const chunks = [];
const child = spawn(command, args, {
  stdio: ['inherit', 'pipe', 'pipe'],
  shell: process.platform === 'win32',
});
child.stdout.on('data', (chunk) => chunks.push(chunk));
child.stderr.on('data', (chunk) => chunks.push(chunk));
child.on('exit', (code, signal) => {
  const output = Buffer.concat(chunks).toString('utf8');
  const failed = code !== 0 || signal !== null;
  const shown = failed
    ? output
    : output
        .split('\n')
        .filter((line) => KEEP.test(line) && !LISTED.test(line))
        .join('\n') + '\n';
  process.stdout.write(shown);
  process.exit(code ?? (signal ? 1 : 0));
});
