// Which folder may import which. The arrows run one way: screens → shared → shell → platform, with
// contract (the wire records) beside them; the sandbox meets the app only through contract.
const screens = '(signin|home|booking|address|myBookings|attendance|support|profile)';

/** @type {import('dependency-cruiser').IConfiguration} */
module.exports = {
  forbidden: [
    {
      name: 'no-circular',
      severity: 'error',
      comment: 'An import circle, import() included: each module of it needs the others to be loaded first.',
      from: {},
      to: { circular: true },
    },
    {
      name: 'screens-apart',
      severity: 'error',
      comment: 'A screen imports only its own folder, shared/, contract/, shell/ and platform/.',
      from: { path: `^app/src/${screens}/` },
      to: { path: `^app/src/${screens}/`, pathNot: ['^app/src/$1/', '^app/src/address/index\\.ts$'] },
    },
    {
      name: 'address-book-front-door',
      severity: 'error',
      comment:
        'Only home, booking and profile use the address book, and only through its index, which loads the sheet itself with import() when first opened.',
      from: { path: `^app/src/${screens}/`, pathNot: '^app/src/(address|home|booking|profile)/' },
      to: { path: '^app/src/address/index\\.ts$' },
    },
    {
      name: 'shared-below-screens',
      severity: 'error',
      comment: 'shared/ is used by screens and uses only the frame, the contract and the platform layer.',
      from: { path: '^app/src/shared/' },
      to: { path: '^app/src/', pathNot: '^app/src/(shared|shell|contract|platform|i18n)/' },
    },
    {
      name: 'shell-is-the-frame',
      severity: 'error',
      comment: 'shell/ knows no screen and nothing of shared/.',
      from: { path: '^app/src/shell/' },
      to: { path: '^app/src/', pathNot: '^app/src/(shell|contract|platform|i18n)/' },
    },
    {
      name: 'platform-imports-no-app',
      severity: 'error',
      comment: 'The platform layer is handed the settings and store keys it needs; it imports nothing above it.',
      from: { path: '^app/src/platform/' },
      to: { path: '^app/src/', pathNot: '^app/src/platform/' },
    },
    {
      name: 'contract-stands-alone',
      severity: 'error',
      comment: 'The wire records are types of their own, shared with the sandbox.',
      from: { path: '^app/src/contract/' },
      to: { path: '^app/src/', pathNot: '^app/src/contract/' },
    },
    {
      name: 'sandbox-takes-only-the-contract',
      severity: 'error',
      comment: 'The sandbox meets the app over HTTP; of its code it shares only the wire records.',
      from: { path: '^sandbox/' },
      to: { path: '^app/', pathNot: '^app/src/contract/' },
    },
    {
      name: 'app-takes-nothing-of-the-sandbox',
      severity: 'error',
      from: { path: '^app/' },
      to: { path: '^sandbox/' },
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.base.json' },
    enhancedResolveOptions: { extensions: ['.ts', '.js', '.json'] },
  },
};
