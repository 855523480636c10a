// first, so that its requests go out before the rest of the screen's code runs
import { indexAnswers } from './startRequests';
import '../../styles/base.css';
import { shellTexts } from '../i18n/shell';
import { signinTexts } from '../i18n/signin';
import '../../styles/signin.css';
import '../../styles/languageChoice.css';
import { bindActions } from '../shell/actions';
import { checkNull } from '../shell/checkNull';
import { checkConnection } from '../shell/connection';
import { byId, setShown } from '../shell/dom';
import { icon, type IconName } from '../shared/icons';
import { startScreen } from '../shell/lifecycle';
import { textsReady } from '../shell/language';
import { loader } from '../shell/loader';
import { openScreen } from '../shell/navigation';
import { showNotifier } from '../shell/notifier';
import type { Envelope } from '../contract/envelope';
import { type Answer, failureMessage, messageOf, serverRequest, succeeded } from '../shell/request';
import { tokenSet } from '../shell/session';
import { setActionWindow } from '../shell/state';
import { getItem, setItem, setJSON } from '../shell/store';
import { type StoreKey, storeKeys } from '../shell/storeKeys';
import { keepNameCharacters, validateEmail } from '../shell/text';
import { resendCountdownText, resendWaitSeconds } from './countdown';
import { codeStepFor, draftFields, dropDraft, keepCodeStep, keepDraft, readDraft } from './draft';
import { languageActions, showLanguageChoice } from '../shared/languageChoice';
import { nameLongEnough } from '../shared/names';
import { codeSent, isFullNumber, loginOtpErrors, mobileError, numberDigits, otpDigits, signupErrors } from './validation';

// the server's words for a number not yet registered
const SIGN_UP_FIRST = 'Please sign up first!';

const input = (id: string) => byId<HTMLInputElement>(id);
const show = (id: string, shown: boolean) => setShown(byId(id), shown);

function setError(id: string, text: string | null): void {
  byId(id).textContent = text ?? '';
  show(id, Boolean(text));
}

/** The number the last code was asked for, and when. */
let contact = '';
let codeAskedAt = 0;
/** Counts code requests and edits of the number: an answer counts only while its count is current. */
let codeRequest = 0;
let countdownTicker: ReturnType<typeof setInterval> | undefined;
let countdownReset: ReturnType<typeof setTimeout> | undefined;

/** The re-send countdown from the code's request; a page opened again mid-way goes on from where it was. */
function startCountdown(): void {
  clearInterval(countdownTicker);
  clearTimeout(countdownReset);
  const button = byId<HTMLButtonElement>('reSendOtpText');
  let elapsed = Math.max(0, Math.floor((Date.now() - codeAskedAt) / 1000));
  const free = () => {
    clearInterval(countdownTicker);
    button.disabled = false;
    button.textContent = signinTexts.resendOtp;
  };
  if (elapsed >= resendWaitSeconds) return free();
  button.disabled = true;
  button.textContent = resendCountdownText(elapsed);
  countdownTicker = setInterval(() => {
    elapsed += 1;
    const text = resendCountdownText(elapsed);
    if (text) button.textContent = text;
  }, 1000);
  countdownReset = setTimeout(free, resendWaitSeconds * 1000 - (Date.now() - codeAskedAt));
}

/** A field's end icon, swapped for a tick while the field holds a good value. */
function addFieldIcons(boxId: string, resting: IconName): void {
  const tick = icon('tick', 'icon field-icon tick hidden');
  tick.dataset.role = 'tick';
  const rest = icon(resting, 'icon field-icon');
  rest.dataset.role = 'rest';
  byId(boxId).append(rest, tick);
}

function showTick(boxId: string, good: boolean): void {
  const box = byId(boxId);
  box.querySelector('[data-role="tick"]')?.classList.toggle('hidden', !good);
  box.querySelector('[data-role="rest"]')?.classList.toggle('hidden', good);
}

function markNumberInvalid(invalid: boolean): void {
  input('myFInput').classList.toggle('field-invalid', invalid);
  input('myFInput').setAttribute('aria-invalid', String(invalid));
}

function showNumberEntry(): void {
  setError('mobile-error', null);
  setError('otp-error', null);
  markNumberInvalid(false);
  for (const id of ['inner-2', 'otp-label', 'signup-fields', 'login', 'submit-btn']) show(id, false);
  show('continue-btn', true);
  // a sign-in or sign-up still waiting for its answer must not leave its button busy for the next code
  for (const id of ['continue-btn', 'login', 'submit-btn']) loader(id, 0);
  codeRequest += 1;
  keepCodeStep(undefined);
  setActionWindow(0);
  // the display stops; the 30-second reset still comes
  clearInterval(countdownTicker);
}

/** A refused or failed code request frees "continue"; only the server's own words mark the number. */
function numberRefused(answer: Answer): void {
  loader('continue-btn', 0);
  const message = failureMessage(answer);
  markNumberInvalid(message !== shellTexts.unreachable);
  setError('mobile-error', message);
}

/** The code's entry: for sign-in with "Login", or the sign-up form with "Submit". */
function showCodeView(signup: boolean): void {
  show('continue-btn', false);
  show('inner-2', true);
  show('otp-label', true);
  if (!signup) {
    show('login', true);
    return;
  }
  setActionWindow(1);
  show('signin-pattern', false);
  show('signup-fields', true);
  show('submit-btn', true);
  markNumberInvalid(false);
}

function showCodeEntry(status: unknown): void {
  loader('continue-btn', 0);
  showCodeView(false);
  byId<HTMLButtonElement>('login').disabled = !codeSent(status);
  if (codeSent(status)) {
    showNotifier(signinTexts.otpSent);
    keepCodeStep({ contact, signup: false, askedAt: codeAskedAt });
  } else setError('mobile-error', signinTexts.codeNotSent);
}

async function openSignupForm(request: number): Promise<void> {
  showCodeView(true);
  const answer = await serverRequest('sentOtp', { contact }, { control: 'continue-btn' });
  if (request !== codeRequest) return;
  if (answer.kind === 'success' && codeSent(answer.envelope.status)) keepCodeStep({ contact, signup: true, askedAt: codeAskedAt });
  if (answer.kind === 'success' && codeSent(answer.envelope.status) && messageOf(answer)) showNotifier(messageOf(answer));
  else if (answer.kind === 'error' && answer.envelope) numberRefused(answer);
}

/**
 * A page opened again (the phone reloaded it while the customer read the code elsewhere, or a
 * language was chosen) shows the code's entry for the number it was sent to, not the number entry.
 */
function resumeCodeStep(): void {
  const step = codeStepFor(input('myFInput').value.trim());
  if (!step) return;
  contact = step.contact;
  codeAskedAt = step.askedAt;
  startCountdown();
  showCodeView(step.signup);
}

/** "continue" and "Re-send OTP": a code for sign-in, or the sign-up form for a new number. */
async function requestCode(): Promise<void> {
  if (!checkConnection()) {
    showNotifier(shellTexts.noNetwork, 'err');
    return;
  }
  const typed = input('myFInput').value;
  const error = mobileError(typed);
  if (error) {
    setError('mobile-error', error);
    return;
  }
  contact = typed.trim();
  show('login', false);
  loader('continue-btn', 1);
  codeAskedAt = Date.now();
  startCountdown();
  const request = ++codeRequest;
  const answer = await serverRequest('sentOtpLogin', { contact }, { control: 'continue-btn' });
  // the number was edited meanwhile: this answer is for a view the customer has left
  if (request !== codeRequest) return;
  if (answer.kind === 'success') showCodeEntry(answer.envelope.status);
  else if (answer.kind === 'empty') codeNotSent();
  else if (messageOf(answer) === SIGN_UP_FIRST) await openSignupForm(request);
  else if (answer.envelope) numberRefused(answer);
}

/** An answer without content is no code sent: "continue" is free again and says so. */
function codeNotSent(): void {
  loader('continue-btn', 0);
  setError('mobile-error', signinTexts.codeNotSent);
}

const text = (value: unknown) => (value === undefined || value === null ? null : String(value));

/** The six session keys from a sign-in or sign-up answer; false when the answer lacks them. */
function storeCustomer(envelope: Envelope): boolean {
  const customer = envelope.data as Record<string, unknown> | null | undefined;
  if (typeof customer !== 'object' || customer === null || !checkNull(customer.id) || typeof envelope.token !== 'string') return false;
  setItem(storeKeys.name, text(customer.name));
  setItem(storeKeys.contact, text(customer.contact));
  setItem(storeKeys.profileimage, text(customer.profileimage));
  setItem(storeKeys.email, text(customer.email));
  setItem(storeKeys.id, text(customer.id));
  setItem(storeKeys.jwt, envelope.token);
  return true;
}

function signedIn(): void {
  dropDraft();
  void tokenSet();
  setTimeout(() => openScreen('home'), 300);
}

/**
 * The answer of otpLogin or otpSignup: true when the customer is now stored. Otherwise the OTP line
 * says why, except for a sign-up answered with status false, which only ends the busy state.
 */
function customerStored(answer: Answer, call: 'otpLogin' | 'otpSignup'): boolean {
  if (answer.kind === 'error') {
    if (answer.envelope) setError('otp-error', failureMessage(answer));
    return false;
  }
  const envelope = succeeded(answer);
  if (envelope && storeCustomer(envelope)) return true;
  if (call === 'otpLogin' || envelope) setError('otp-error', messageOf(answer) || signinTexts.notSignedIn);
  return false;
}

async function signIn(): Promise<void> {
  const otp = input('password').value;
  const errors = loginOtpErrors(otp);
  if (errors.notifier) showNotifier(errors.notifier, 'err');
  if (errors.line) {
    setError('otp-error', errors.line);
    return;
  }
  if (!checkConnection()) return;
  loader('login', 1);
  const answer = await serverRequest('otpLogin', { contact, otp: otp.trim(), via: 'app' }, { control: 'login' });
  loader('login', 0);
  if (customerStored(answer, 'otpLogin')) signedIn();
}

async function signUp(): Promise<void> {
  const name = input('name').value;
  const otp = input('password').value;
  const email = input('myTInput').value;
  const errors = signupErrors({ name, otp, email });
  setError('fullname-error', errors.name);
  if (errors.name) showTick('name-box', false);
  setError('otp-error', errors.otp);
  setError('email-error', errors.email);
  if (errors.name || errors.otp || errors.email) return;
  loader('submit-btn', 1);
  const answer = await serverRequest('otpSignup', { name: name.trim(), contact, otp: otp.trim(), email: email.trim() }, { control: 'submit-btn' });
  loader('submit-btn', 0);
  if (!customerStored(answer, 'otpSignup')) return;
  showNotifier(signinTexts.welcome(getItem(storeKeys.name) ?? ''));
  signedIn();
}

/** Keeps only what the field allows, leaving the caret alone when nothing was dropped. */
function filterField(id: string, keep: (value: string) => string): string {
  const field = input(id);
  const kept = keep(field.value);
  if (kept !== field.value) field.value = kept;
  return kept;
}

/** Refills what was typed before the page was reloaded, and keeps what is typed from now on. */
function restoreDraft(): void {
  const draft = readDraft();
  for (const id of draftFields) {
    const kept = draft[id];
    if (kept) input(id).value = kept;
    input(id).addEventListener('input', () => keepDraft(id, input(id).value));
  }
  showTick('number-box', isFullNumber(input('myFInput').value));
  showTick('name-box', nameLongEnough(input('name').value));
  showTick('email-box', validateEmail(input('myTInput').value));
}

function bindFields(): void {
  input('myFInput').addEventListener('input', () => {
    showTick('number-box', isFullNumber(filterField('myFInput', numberDigits)));
    showNumberEntry();
  });
  input('password').addEventListener('input', () => {
    filterField('password', otpDigits);
    setError('otp-error', null);
  });
  input('name').addEventListener('input', () => {
    showTick('name-box', nameLongEnough(filterField('name', keepNameCharacters)));
    setError('fullname-error', null);
  });
  input('myTInput').addEventListener('input', () => {
    showTick('email-box', validateEmail(input('myTInput').value));
    setError('email-error', null);
  });
}

async function loadCache(asked: Promise<Answer>, key: StoreKey): Promise<void> {
  const envelope = succeeded(await asked);
  if (envelope && Array.isArray(envelope.data)) setJSON(key, envelope.data);
}

void textsReady().then(() => {
  showLanguageChoice();
  if (!startScreen({ screen: 'index' })) return;
  setItem(storeKeys.visit, 0);
  // none asked for: a signed-in customer goes on to home
  const asked = indexAnswers();
  if (!asked) {
    openScreen('home');
    return;
  }
  addFieldIcons('number-box', 'phone');
  addFieldIcons('name-box', 'profile');
  addFieldIcons('email-box', 'mail');
  byId('otp-box').append(icon('lock', 'icon field-icon'));
  bindFields();
  restoreDraft();
  resumeCodeStep();
  bindActions({ requestCode: () => void requestCode(), signIn: () => void signIn(), signUp: () => void signUp(), ...languageActions });
  void loadCache(asked.services, storeKeys.serviceData);
  void loadCache(asked.promotions, storeKeys.promoData);
  void loadCache(asked.cities, storeKeys.cityData);
});
