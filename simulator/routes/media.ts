import type { SimModule } from '../core/types';

// The hosted player page of the how-to video (INSTALL_VIDEO_URL in the simulator settings).
const PLAYER_PAGE = `<!doctype html>
<html><head><meta charset="utf-8"><title>How-to video</title>
<style>html,body{margin:0;height:100%;background:#111;color:#eee;font:16px sans-serif}
body{display:flex;align-items:center;justify-content:center}</style></head>
<body><div id="player">How-to video (simulator)</div></body></html>`;

export const mediaRoutes: SimModule = {
  name: 'media',
  api: (routes) => {
    routes.get('/media/install-video', () => ({
      body: PLAYER_PAGE,
      headers: { 'content-type': 'text/html; charset=utf-8' },
    }));
  },
};
