/*
 * The development pages' side of the app's H5 bridge. A page posts through
 * ReactNativeWebView on phones and to its parent (the app's origin only) in the web
 * build's frame; it hears the app's channel and the app's calls of h5message,
 * h5login and h5MesssageAddressEdit, and shows the words of what it got. Recruiter pages
 * (under /pages/hr/) parse the channel's text twice.
 *
 * Buttons with a data-bridge attribute post that message; a body with
 * data-send-title sends the page title once the page has loaded. A page that sets
 * VelmoraBridge.onChannel hears each message of the channel.
 */
(function () {
  const APP_ORIGIN = '__APP_ORIGIN__';
  const recruiter = window.location.pathname.indexOf('/pages/hr/') >= 0;
  const received = [];
  const CALLABLE = { h5message: true, h5login: true, h5MesssageAddressEdit: true };

  function logBox() {
    let box = document.getElementById('bridge-log');
    if (!box) {
      box = document.createElement('div');
      box.id = 'bridge-log';
      box.className = 'bridge-log';
      document.body.appendChild(box);
    }
    return box;
  }

  function show(text) {
    const line = document.createElement('p');
    line.className = 'bridge-line';
    line.style.wordBreak = 'break-all';
    line.textContent = text;
    logBox().appendChild(line);
  }

  function toApp(message) {
    const text = typeof message === 'string' ? message : JSON.stringify(message);
    if (window.ReactNativeWebView && window.ReactNativeWebView.postMessage) {
      window.ReactNativeWebView.postMessage(text);
    } else if (window.parent && window.parent !== window) {
      window.parent.postMessage(text, APP_ORIGIN);
    }
  }

  function got(way, value) {
    let message = value;
    try {
      if (typeof message === 'string') message = JSON.parse(message);
    } catch {
      return;
    }
    received.push({ way: way, message: message });
    if (way === 'channel') {
      if (typeof window.VelmoraBridge.onChannel === 'function') window.VelmoraBridge.onChannel(message);
      return;
    }
    // A reader sees the app's words only: the bridge's own records (the frame's height, a login's record)
    // stay in the received list.
    if (message && typeof message.message === 'string' && message.message !== '') show(message.message);
  }

  window.h5message = function (argument) {
    got('h5message', argument);
  };
  window.h5login = function (argument) {
    got('h5login', argument);
  };
  window.h5MesssageAddressEdit = function (argument) {
    got('h5MesssageAddressEdit', argument);
  };

  function carryOut(command) {
    if (command.velmoraBridge === 'call' && CALLABLE[command.func] && typeof window[command.func] === 'function') {
      const argument = command.argument;
      window[command.func](command.parse ? JSON.parse(argument) : argument);
    } else if (command.velmoraBridge === 'removeBlock') {
      const block = document.getElementsByClassName(String(command.className))[0];
      if (block && block.parentNode) block.parentNode.removeChild(block);
    }
  }

  function hear(event) {
    const onPhone = !!window.ReactNativeWebView;
    if (!onPhone && (event.source !== window.parent || event.origin !== APP_ORIGIN)) return;
    const data = event.data;
    if (data && typeof data === 'object') {
      carryOut(data);
      return;
    }
    if (typeof data !== 'string') return;
    try {
      got('channel', recruiter ? JSON.parse(data) : data);
    } catch {
      /* not a message */
    }
  }

  window.addEventListener('message', hear);
  document.addEventListener('message', hear);

  window.VelmoraBridge = { post: toApp, received: received };

  function start() {
    const buttons = document.querySelectorAll('[data-bridge]');
    for (let i = 0; i < buttons.length; i += 1) {
      (function (button) {
        button.addEventListener('click', function () {
          toApp(button.getAttribute('data-bridge'));
        });
      })(buttons[i]);
    }
    if (document.body.hasAttribute('data-send-title')) toApp({ action: 'title', data: document.title });
  }

  if (document.readyState === 'loading') document.addEventListener('DOMContentLoaded', start);
  else start();
})();
