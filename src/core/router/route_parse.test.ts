/*
 * Checks the link grammar as a table, with no router or handler involved. Each row pairs a link
 * with the command and arguments expected from getCommandAndArgs, or with null when the link must
 * be refused. The rows sit close to the edges: empty last parts, one part too many, a wrong
 * capital, and a tel number too large for 64 bits.
 */
import { describe, expect, it } from 'vitest';
import { RouteParse } from './route_parse';

// link -> [command, args] or null when no form of the grammar accepts it
const cases: Array<[string, [string, string[]] | null]> = [
  ['none', ['none', []]],
  ['none/', null],
  ['', null],
  ['module/xn_11003165629_egoyb3b91aub/main', ['module/xn_11003165629_egoyb3b91aub/main', []]],
  ['module/xn_11003165629_egoyb3b91aub/', ['module/xn_11003165629_egoyb3b91aub/', []]],
  ['module/a/main/x/y', ['module/a/main', ['x', 'y']]],
  ['component/a/view', ['component/a/view', []]],
  ['skeleton/default/main', ['skeleton/default/main', []]],
  ['Module/a/main', null],
  ['web/https:||||example.org||a', ['web', ['https:||||example.org||a']]],
  ['web/a/b', null],
  ['tel/02112345678', ['tel', ['02112345678']]],
  ['tel/+98912', ['tel', ['+98912']]],
  ['tel/*140#', ['tel', ['*140#']]],
  ['tel/0x1F', ['tel', ['0x1F']]],
  ['tel/ 42 ', ['tel', [' 42 ']]],
  ['tel/021-123', null],
  ['tel/abc', null],
  ['tel/', null],
  ['tel/99999999999999999999', null],
  ['sms/0912/hello there', ['sms', ['0912', 'hello there']]],
  ['sms/0912', ['sms', ['0912']]],
  ['sms/+98', ['sms', ['+98']]],
  ['sms/abc/x', null],
  ['sms/1/2/3', null],
  ['mailto/a@b.c', ['mailto', ['a@b.c']]],
  ['mailto/a@b.c/s/b', ['mailto', ['a@b.c', 's', 'b']]],
  ['mailto/a/b/c/d', null],
  ['dialog/x', ['dialog/x', []]],
  [
    'actionsheet/actionsheet_65cdea10480310ea43028da2',
    ['actionsheet/actionsheet_65cdea10480310ea43028da2', []],
  ],
  ['actionsheet/actionsheet_65cdea10480310ea43028da2/x', null],
  ['back', ['back', []]],
  ['back/x', null],
  ['dismiss', ['dismiss', []]],
];

describe('link grammar', () => {
  // Printing the link as JSON keeps the empty link and surrounding blanks visible in the test
  // name.
  it.each(cases)('%j', (link, expected) => {
    const parsed = RouteParse.getCommandAndArgs(link);
    // A refused link stays null through the &&, so one assertion serves both kinds of row.
    expect(parsed && [parsed.command, [...parsed.args]]).toEqual(expected);
  });
});
