import { createServer } from 'node:https';
import { listen, type RunningServer } from '../support/listen';
import { selfSignedCertificate } from './pingServer';

/** The host the app's websites live on; the browser is told to find it on 127.0.0.1. */
export const SITE_HOST = 'www.morenostudio.example';

const page = (title: string, body: string) => `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><title>${title}</title></head>
<body><h1>${title}</h1>${body}</body></html>`;

/** A website with links of every kind the app's link policy knows. */
const PAGES: Record<string, string> = {
  '/events': page(
    'Events',
    `<ul>
      <li><a href="/events/spring">Spring show</a></li>
      <li><a href="/events/spring" target="_top">Spring show, in the whole window</a></li>
      <li><a href="https://elsewhere.example/">Another site</a></li>
      <li><a href="orvalinV3://dashboard_1661338769_7faad6e983">Menu</a></li>
      <li><a href="orvalinv3://custompage_1661338895_083dd47284/help.html">Calculator help</a></li>
      <li><a href="mailto:events@morenostudio.example">Mail us</a></li>
      <li><a href="tel:+34123456789">Call us</a></li>
      <li><a href="sms:+34123456789">Text us</a></li>
      <li><a href="market://details?id=example">Our app</a></li>
    </ul>`,
  ),
  '/events/spring': page('Spring show', '<p>In April.</p><a href="/events">All events</a>'),
  '/privacy-policy': page('Privacy policy', '<p>We keep nothing.</p>'),
};

/**
 * "A remote website" for the browser tests: HTTPS on 127.0.0.1 with a
 * certificate of its own, serving the pages the app's websites point at.
 */
export function startRemoteSite(): Promise<RunningServer> {
  const { key, cert } = selfSignedCertificate();
  const server = createServer({ key, cert }, (req, res) => {
    const path = new URL(req.url ?? '/', 'https://site').pathname;
    const html = PAGES[path];
    if (html === undefined) {
      res.writeHead(404, { 'content-type': 'text/plain' }).end('Not found');
      return;
    }
    res.writeHead(200, { 'content-type': 'text/html; charset=utf-8' }).end(html);
  });
  return listen(server);
}
