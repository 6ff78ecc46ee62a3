// The page the web export wraps the bundle in. The Expo CLI takes
// public/index.html as its template (it fills in %LANG_ISO_CODE% and
// %WEB_TITLE% and adds the script tags); app.config.ts writes that file from
// here, since its content security policy names the backends of the build.
// Plain CommonJS because the Expo CLI loads it from app.config.ts.

const { mkdirSync, readFileSync, writeFileSync } = require('node:fs');
const { dirname } = require('node:path');

const { backendAddressFields } = require('./buildSettings');
const { chatPageScriptHash } = require('./chatPage');

const loopbackHosts = new Set(['127.0.0.1', 'localhost', '[::1]']);

/** Origins the page may connect to: those of the build's backend addresses. */
function backendSources(settings) {
  return [...new Set(backendAddressFields.map((field) => sourceOf(settings[field])))].sort();
}

function sourceOf(url) {
  const address = new URL(url);
  // A sandbox on this machine runs on whatever port it was given (the
  // journeys pick free ones), and one build serves them all.
  return loopbackHosts.has(address.hostname) ? `${address.protocol}//${address.hostname}:*` : address.origin;
}

/**
 * Scripts only from the app's own origin, and in the chat inbox's frame (which
 * inherits this policy) its one script and the chat service's; connections only to the backends
 * (and to data: and blob: addresses, through which picked files are read);
 * pictures also from the addresses the backends hand out (logos, photos);
 * inline styles because react-native-web writes its styles into the page.
 * The development server's runtime loads split bundles with eval, so its
 * page alone allows that.
 */
function contentSecurityPolicy(settings, { isDevelopment = false } = {}) {
  const backends = backendSources(settings).join(' ');
  const scripts = ["'self'", ...(isDevelopment ? ["'unsafe-eval'"] : []), chatPageScriptHash, sourceOf(settings.chatScriptUrl)];
  return [
    "default-src 'self'",
    `script-src ${scripts.join(' ')}`,
    "style-src 'self' 'unsafe-inline'",
    `img-src 'self' data: blob: https: ${backends}`,
    "font-src 'self' data:",
    `connect-src 'self' data: blob: ${backends}`,
    "object-src 'none'",
    "base-uri 'self'",
    "form-action 'self'",
  ].join('; ');
}

function webPage(settings, options) {
  return `<!DOCTYPE html>
<!-- Written by app.config.ts from config/webPage.js: change it there. -->
<html lang="%LANG_ISO_CODE%">
  <head>
    <meta charset="utf-8" />
    <meta http-equiv="Content-Security-Policy" content="${contentSecurityPolicy(settings, options)}" />
    <meta name="viewport" content="width=device-width, initial-scale=1, shrink-to-fit=no" />
    <title>%WEB_TITLE%</title>
    <!-- The style reset react-native-web asks for: full-height page, no body scrolling. -->
    <style id="expo-reset">
      html,
      body {
        height: 100%;
      }
      body {
        overflow: hidden;
      }
      #root {
        display: flex;
        height: 100%;
        flex: 1;
      }
    </style>
  </head>

  <body>
    <noscript>You need to enable JavaScript to run this app.</noscript>
    <div id="root"></div>
  </body>
</html>
`;
}

/** Writes the page template for `settings`, only when it differs, so a sandbox build leaves the checkout as it was. */
function writeWebPage(settings, file, options) {
  const page = webPage(settings, options);
  let current = null;
  try {
    current = readFileSync(file, 'utf8');
  } catch {
    // Not written yet.
  }
  if (current === page) return;
  mkdirSync(dirname(file), { recursive: true });
  writeFileSync(file, page);
}

module.exports = { contentSecurityPolicy, webPage, writeWebPage };
