const { ok, refuse } = require('../envelope');

/** The address of the chat page, on the sandbox's second port. */
module.exports = router => {
  router.add('NIGERIA', 'GET', 'utility/getChatUrl', ({ companionOrigin }) =>
    companionOrigin
      ? ok({ chatURL: `${companionOrigin}/chat/agent?username=guest` })
      : refuse('The chat service is not available'),
  );
};
