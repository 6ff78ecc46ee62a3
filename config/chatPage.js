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
  var loader = document.createElement('script');
  loader.async = true;
  loader.src = values.scriptUrl;
  document.head.appendChild(loader);

  Talk.ready.then(function () {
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
const chatPageScriptHash = "'sha256-Pmy2AGamBDpeEFDdTMDAd0y978fRjd7N3O8WPj8ai5Y='";

module.exports = { chatPageScript, chatPageScriptHash };
