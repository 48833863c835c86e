#!/usr/bin/env node
// Runs a command with the simulator settings, keeping any setting already given in the environment.
const { spawn } = require('node:child_process');
const simEnv = require('./simEnv.cjs');

const [command, ...args] = process.argv.slice(2);
const env = { ...simEnv, ...process.env };
const child = spawn(command, args, { stdio: 'inherit', env, shell: process.platform === 'win32' });
child.on('exit', (code, signal) => process.exit(code ?? (signal ? 1 : 0)));
