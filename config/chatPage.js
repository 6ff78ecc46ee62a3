// The one script of the chat inbox page. It is the same text for every worker
// (their values come from the page's JSON block), so both the app's page and
// the chat page itself allow it by its hash alone and no other inline script
// can run in the frame. The chat frame is an about:srcdoc document, which
// inherits the app page's security policy: that is why the app's page must
// name this hash too. Plain CommonJS because config/webPage.js loads it.

const chatPageScript = `(function () {
  var values = JSON.parse(document.getElementById('chat-page-values').textContent);
  // The chat service's loader: callbacks wait in Talk.ready.c until its
  // script has loaded and takes them over.
  var waiting = [];
  window.Talk = {
    v: 3,
    ready: {
      then: function (callback) {
        return new Promise(function (resolve, reject) {
          waiting.push([callback, resolve, reject]);
        });
      },
      c: waiting,
    },
  };
  // The frame cannot tell the app that the chat service's script failed, so
  // the page says so itself, with another try: a load that errs, or one that
  // has not made the service ready in time (an HTML page or nothing at all in
  // place of the script never errs).
  var isReady = false;
  var attempt = 0;
  // The page's body comes after this script: its elements are looked up when used.
  var container = function () {
    return document.getElementById('talkjs-container');
  };
  function showLoading() {
    container().textContent = '';
    var loading = document.createElement('i');
    loading.textContent = values.texts.loading;
    container().appendChild(loading);
  }
  function showFailure(ofAttempt) {
    if (isReady || ofAttempt !== attempt) return;
    container().textContent = '';
    var message = document.createElement('p');
    message.setAttribute('role', 'alert');
    message.textContent = values.texts.notLoaded;
    var retry = document.createElement('button');
    retry.type = 'button';
    retry.textContent = values.texts.retry;
    retry.onclick = load;
    container().appendChild(message);
    container().appendChild(retry);
  }
  function load() {
    attempt += 1;
    var thisAttempt = attempt;
    showLoading();
    var loader = document.createElement('script');
    loader.async = true;
    loader.src = values.scriptUrl;
    loader.onerror = function () {
      showFailure(thisAttempt);
    };
    setTimeout(function () {
      showFailure(thisAttempt);
    }, values.readyWithinMs);
    document.head.appendChild(loader);
  }
  if (document.readyState === 'loading') document.addEventListener('DOMContentLoaded', load);
  else load();

  Talk.ready.then(function () {
    isReady = true;
    var me = new Talk.User(values.user);
    window.talkSession = new Talk.Session({ appId: values.appId, me: me });
    var inboxElement = document.getElementById('talkjs-container');
    var inbox = talkSession.createInbox();
    inbox.mount(inboxElement);
    inbox.on('conversationSelected', function (event) {
      var conversationId = event.conversation.id;
      Talk.ready.then(function () {
        var other = event.others.filter(function (user) {
          return user.id !== me.id;
        })[0];
        var conversation = talkSession.getOrCreateConversation(conversationId);
        conversation.setParticipant(me);
        if (other) conversation.setParticipant(other);
        var chatbox = talkSession.createChatbox(conversation);
        chatbox.mount(document.getElementById('talkjs-chatbox'), { showFeedHeader: true });
        // Only once the chat box is up, so the page is never left empty.
        inboxElement.style.display = 'none';
      });
    });
  });
})();`;

// The CSP source of the script above: sha256 of its text, base64. A test
// recomputes it, so a change to the script that forgets this fails there.
const chatPageScriptHash = "'sha256-Ph+7IyTYZotWwHyV97WglxAaZTMBh2diQiMxtKF4UcU='";

module.exports = { chatPageScript, chatPageScriptHash };
