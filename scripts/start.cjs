#!/usr/bin/env node
// npm start: the simulator and the app on web, pointed at it.
const { spawn } = require('node:child_process');
const path = require('node:path');
const simEnv = require('./simEnv.cjs');

// New devices ready to install, so a new installation can be walked through end to end.
const env = { SIM_SCENARIO: 'identification-ready', ...simEnv, ...process.env };
const root = path.join(__dirname, '..');
const children = [
  spawn('npx', ['tsx', 'simulator/main.ts'], { cwd: root, stdio: 'inherit', env }),
  spawn('npx', ['expo', 'start', '--web', '--port', '8081'], { cwd: root, stdio: 'inherit', env }),
];
const stop = () => children.forEach((child) => child.kill('SIGTERM'));
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
children.forEach((child) => child.on('exit', stop));
