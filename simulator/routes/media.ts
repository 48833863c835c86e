import type { SimModule } from '../core/types';

// The hosted player page of the how-to video (INSTALL_VIDEO_URL in the simulator settings).
const PLAYER_PAGE = `<!doctype html>
<html><head><meta charset="utf-8"><title>How-to video</title>
<style>html,body{margin:0;height:100%;background:#111;color:#eee;font:16px sans-serif}
body{display:flex;align-items:center;justify-content:center}</style></head>
<body><div id="player">How-to video (simulator)</div></body></html>`;

// The install guide pages (SUPPORT_GUIDE_URL and SUPPORT_GUIDE_URL_JP in the simulator settings).
const guidePage = (lang: string, title: string) => `<!doctype html>
<html lang="${lang}"><head><meta charset="utf-8"><title>${title}</title></head>
<body><h1>${title} (simulator)</h1></body></html>`;
const HTML = { 'content-type': 'text/html; charset=utf-8' };

export const mediaRoutes: SimModule = {
  name: 'media',
  api: (routes) => {
    routes.get('/media/install-video', () => ({
      body: PLAYER_PAGE,
      headers: HTML,
    }));
    routes.get('/media/install-guide', () => ({ body: guidePage('en', 'Install guide'), headers: HTML }));
    routes.get('/media/install-guide/ja', () => ({
      body: guidePage('ja', '取り付けガイド'),
      headers: HTML,
    }));
  },
};
