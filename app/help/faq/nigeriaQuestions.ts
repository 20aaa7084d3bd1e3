import type { FaqEntry } from './types';

/** The Nigeria edition's questions, carried in the app. */
export const NIGERIA_QUESTIONS: readonly FaqEntry[] = [
  {
    question: 'What can I do with Tavora Mobile?',
    answer: [
      'Check your balances and statements, move money to Tavora Bank and other bank accounts, buy airtime and data, and pay bills.',
      'You can also request cards and cheque books, book flights and tickets, and chat with us.',
      'Before you sign in, the help centre shows this guide, our branches and ATMs, and our contacts.',
      'After you sign in, the menu opens every service your accounts allow.',
      'New services are added to the app as they become available.',
    ],
  },
  {
    question: 'What do I need to register?',
    answer: [
      'A Tavora Bank account, the phone number registered on that account, and your debit card for activation.',
    ],
  },
  {
    question: 'How do I register?',
    answer: [
      'Tap "Sign Up" on the start screen and follow the steps of the Quick Guide.',
      'A one-time code is sent to your registered phone number to confirm that it is you.',
    ],
  },
  {
    question: 'How do I activate my profile?',
    answer: [
      'After registration, activate your profile with your debit card details or with your token.',
      'You then set the transaction PIN that authorises your payments.',
    ],
  },
  {
    question: 'Can I activate with a token instead of a card?',
    answer: ['Yes. Choose "Token" on the activation screen and enter the code your token shows.'],
  },
  {
    question: 'What is a transaction PIN?',
    answer: [
      'A secret number of 4 to 8 digits that you enter to authorise every transfer and payment.',
      'Never share it with anyone, including bank staff.',
    ],
  },
  {
    question: 'Is Tavora Mobile secure?',
    answer: [
      'Yes. Your connection to the bank is encrypted, and every transaction needs your PIN or token.',
      'The app signs you out after a few minutes without activity.',
      'Your password and PIN are never stored in readable form on the phone.',
    ],
  },
  {
    question: 'What should I do to keep my account safe?',
    answer: [
      'Keep your password, PIN and token codes to yourself and lock your phone with a code.',
      'Sign out when you are done, and tell us at once if you notice a transaction you did not make.',
    ],
  },
  {
    question: 'Which accounts can I use?',
    answer: [
      'Every savings and current account held in your name at Tavora Bank appears in the app.',
    ],
  },
  {
    question: 'Can I use a joint account?',
    answer: [
      'You can view a joint account. Transfers from it follow the signing rules of the account.',
    ],
  },
  {
    question: 'Does the app cost anything?',
    answer: ['Downloading and registering are free.'],
  },
  {
    question: 'What charges apply to transfers?',
    answer: [
      'Transfers between Tavora Bank accounts are free.',
      'Transfers to other banks carry the standard charge, which the review screen shows before you confirm.',
    ],
  },
  {
    question: 'How much can I transfer in a day?',
    answer: [
      'Your daily limit depends on how you authorise: a PIN allows a lower limit than a token.',
      'The limits screen shows your current limits.',
    ],
  },
  {
    question: 'Can I raise my transfer limit?',
    answer: [
      'Yes. Request a higher limit in the app or at any branch; some increases need a token.',
    ],
  },
  {
    question: 'Is there a limit on a single transfer?',
    answer: ['Yes. A single transfer may not exceed the single transaction limit of your profile.'],
  },
  {
    question: 'Can I use the app every day, at any time?',
    answer: [
      'Yes. The app works all day, every day. Transfers to other banks are sent at once in most cases.',
    ],
  },
  {
    question: 'What happens if a transfer fails?',
    answer: [
      'If the money left your account and did not arrive, it is returned automatically.',
      'If it has not come back within a day, contact us with the transaction reference.',
    ],
  },
  {
    question: 'I lost my phone. What do I do?',
    answer: [
      'Call our contact centre at once so that we block your mobile profile.',
      'Your money stays safe: nobody can transact without your password and PIN.',
      'Once you have a new phone, register again to unblock the profile.',
    ],
  },
  {
    question: 'I changed my phone. Can I keep my profile?',
    answer: [
      'Yes. Install the app on the new phone and sign in; you will be asked to confirm the new device with a one-time code.',
    ],
  },
  {
    question: 'I changed my phone number. What should I do?',
    answer: [
      'Update your number at any branch first, because one-time codes go to the number the bank holds.',
    ],
  },
  {
    question: 'What is a token?',
    answer: [
      'A small device or app that shows a new code each time you need one.',
      'The code authorises larger transactions.',
    ],
  },
  {
    question: 'How do I get a token?',
    answer: ['Request one at any branch or from your relationship manager.'],
  },
  {
    question: 'My token shows no code. What do I do?',
    answer: ['Its battery may be empty. Take it to any branch for a replacement.'],
  },
  {
    question: 'Which number do I enter as my account number?',
    answer: ['Your 10-digit account number, as printed on your statement.'],
  },
  {
    question: 'I forgot my password. What do I do?',
    answer: [
      'Tap "Forgot Password" on the sign-in screen.',
      'Confirm your identity with your account number and the one-time code sent to your phone.',
      'Then choose a new password.',
    ],
  },
  {
    question: 'I forgot my user name. What do I do?',
    answer: ['Tap "Forgot User ID" on the sign-in screen and follow the steps.'],
  },
  {
    question: 'I forgot my transaction PIN. What do I do?',
    answer: ['Reset it from the security settings after signing in, with your debit card details.'],
  },
  {
    question: 'My profile is locked. What do I do?',
    answer: [
      'A profile locks after several wrong passwords.',
      'Reset your password to unlock it, or call our contact centre.',
    ],
  },
  {
    question: 'How do I contact support?',
    answer: [
      'Call our contact centre, send us an e-mail, or chat with us from the Live Chat menu.',
      'The Contact Info menu lists every channel.',
    ],
  },
  {
    question: 'When is the contact centre open?',
    answer: ['Every day, at any hour.'],
  },
  {
    question: 'Will I get transaction alerts?',
    answer: [
      'Yes. Every debit and credit on your accounts is sent to you as an alert.',
      'The app also shows notifications in its notification list.',
    ],
  },
  {
    question: 'I do not get my alerts. Why?',
    answer: [
      'Check that the phone number the bank holds is yours and that notifications are allowed for the app.',
    ],
  },
  {
    question: 'Can I choose e-mail alerts instead?',
    answer: ['Yes. Ask at any branch to have alerts sent by e-mail as well.'],
  },
  {
    question: 'Can I save people I pay often?',
    answer: [
      'Yes. Save a beneficiary at the end of a transfer, or add one from the beneficiaries menu.',
    ],
  },
  {
    question: 'Can I see my past transactions?',
    answer: ['Yes. Open an account from the dashboard to see its history.'],
  },
  {
    question: 'Can I schedule a transfer?',
    answer: ['Not yet. Every transfer made in the app is sent at once.'],
  },
  {
    question: 'Which bills can I pay?',
    answer: [
      'Electricity, cable television, water, internet, school fees and more: the bill payment menu lists every biller.',
    ],
  },
  {
    question: 'I paid a bill but the biller has not received it. What do I do?',
    answer: [
      'Most payments arrive at once; some billers take up to a day.',
      'If it takes longer, contact us with the payment reference from your receipt.',
    ],
  },
];
