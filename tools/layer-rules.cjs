// The import layers of the page layer, checked by dependency-cruiser over the
// real module graph (side-effect, namespace, re-export, type-only and dynamic
// imports alike). Which names a file takes from react-native is a lint rule
// (eslint.config.mjs), since the graph knows modules, not names.
//
// A subsystem is any folder of App/AppComponents other than Common, so a new
// one is covered the day it lands. Tests are held to the rules on Common, the
// host layer's native modules and the stand-ins' side only where a page could
// ship what they import: a test may bring in test support, and a cycle or a
// cross-subsystem import in a test ships nothing.
const SUBSYSTEM = '^App/AppComponents/(?!Common/)([^/]+)/';
const ANY_SUBSYSTEM = '^App/AppComponents/(?!Common/)[^/]+/';
const TESTS = '\\.test\\.tsx?$';
const HOST = '^App/AppComponents/Common/Host/';
const HOST_TYPES = '^App/AppComponents/Common/Host/HostTypes\\.ts$';
// The doors a subsystem may use into the host layer: pages register through the
// registry, and the host's record types are shared words. Everything else the
// host does reaches a subsystem through the facades in Common.
const HOST_DOORS = '^App/AppComponents/Common/Host/(PageRegistry|HostTypes)\\.ts$';

// A logic/ folder anywhere in the page layer, and what its modules may not load.
const LOGIC = '^App/AppComponents/.+/logic/';
const IMPURE =
  '^(node_modules/(react|react-native)/|App/AppComponents/Common/(Facades/|Net/(NetUtil|PageRequests)\\.tsx?$|' +
  'Base(View|Page)\\.tsx?$|Host/))';

/** @type {import('dependency-cruiser').IConfiguration} */
module.exports = {
  forbidden: [
    {
      name: 'common-imports-no-subsystem',
      severity: 'error',
      comment:
        'Common is shared by every subsystem and must not depend on one. Move what Common needs out of the ' +
        'subsystem into Common, or pass it in from the subsystem.',
      from: { path: '^App/AppComponents/Common/' },
      to: { path: ANY_SUBSYSTEM },
    },
    {
      name: 'no-subsystem-imports-another',
      severity: 'error',
      comment:
        'A subsystem must not import another subsystem. Reach the other one through the host (open its page ' +
        'by screen name) or move what both need into Common.',
      from: { path: SUBSYSTEM, pathNot: TESTS },
      to: { path: ANY_SUBSYSTEM, pathNot: '^App/AppComponents/$1/' },
    },
    {
      name: 'app-imports-no-stand-ins',
      severity: 'error',
      comment:
        'The page layer ships to phones: it must not import the stand-in host, the fake shop, the preview, ' +
        'test support, browser tests, benchmarks or tools. Reach the host through Common/Host only.',
      from: { path: '^App/', pathNot: TESTS },
      to: { path: '^(standin-host|fake-shop|preview|test-support|browser-tests|bench|tools)/' },
    },
    {
      name: 'subsystem-reaches-host-through-facades',
      severity: 'error',
      comment:
        'A subsystem reaches the host layer only through the facades in Common (NetUtil, PushUtil, LocalData, ' +
        'CVRNJumpCenter, ...) and registers its pages through Common/Host/PageRegistry; of the rest of ' +
        'Common/Host it may import only the types of HostTypes.',
      from: { path: SUBSYSTEM, pathNot: TESTS },
      to: { path: HOST, pathNot: HOST_DOORS },
    },
    {
      name: 'subsystem-takes-only-types-from-host-types',
      severity: 'error',
      comment:
        'A subsystem takes only types from Common/Host/HostTypes: write "import type { ... }" so nothing of the ' +
        'host layer is loaded by a subsystem except through the facades and the page registry.',
      from: { path: SUBSYSTEM, pathNot: TESTS },
      to: { path: HOST_TYPES, dependencyTypesNot: ['type-only'] },
    },
    {
      name: 'no-import-cycles-in-app',
      severity: 'error',
      comment:
        'Import cycle in the page layer (type-only imports aside): the modules on it load in an order that ' +
        'depends on who imports first. Break it by moving what both sides need into a module of its own.',
      from: { path: '^App/', pathNot: TESTS },
      to: { circular: true, dependencyTypesNot: ['type-only'], viaOnly: { dependencyTypesNot: ['type-only'] } },
    },
    {
      name: 'logic-is-pure',
      severity: 'error',
      comment:
        'A logic/ module holds pure functions and constant tables only: no React, no React Native, no facades, ' +
        'no sending, no base view or page, nothing of the host layer (the types of HostTypes and of React ' +
        'Native aside, with "import type"). Code that sends a request or runs a timer goes to flows/; a view ' +
        'or a style sheet goes to parts/.',
      from: { path: LOGIC, pathNot: TESTS },
      to: { path: IMPURE, dependencyTypesNot: ['type-only'] },
    },
    {
      name: 'fake-shop-independent-of-app',
      severity: 'error',
      comment:
        'The fake shop is an independent check of the wire format: it must not import the page layer ' +
        "(its records, parsers or texts). Write the shop's own types; only the host's request options " +
        '(Common/Host/HostTypes, type-only) are shared.',
      from: { path: '^fake-shop/' },
      to: { path: '^App/', pathNot: HOST_TYPES },
    },
    {
      name: 'fake-shop-takes-only-types-from-host-types',
      severity: 'error',
      comment: 'The fake shop takes only types from Common/Host/HostTypes: write "import type { ... }".',
      from: { path: '^fake-shop/' },
      to: { path: HOST_TYPES, dependencyTypesNot: ['type-only'] },
    },
  ],
  options: {
    // Packages stay in the graph as leaves (not excluded), so a rule can see what loads react or react-native.
    doNotFollow: { path: 'node_modules' },
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.json' },
    enhancedResolveOptions: {
      extensions: ['.ts', '.tsx', '.mts', '.d.ts', '.js', '.mjs', '.json'],
    },
  },
};
