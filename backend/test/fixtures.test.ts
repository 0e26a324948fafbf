/*
 * Checks that the fixture data holds together: ids point to existing records, named pictures exist
 * on disk, and roles and employees are varied enough for the demos. Most checks read the loaded
 * fixtures directly. Only the banner test goes through the server, because there the pictures and
 * the server's own pages must really open. Messages carry the id or path concerned, so a failure
 * leads straight to the record.
 */
import assert from 'node:assert/strict';
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { describe, it } from 'node:test';

import { withStandIn } from './helpers.js';
import { loadFixtures, toInt } from '../src/state.js';
import { PUBLIC_DIR } from '../src/static.js';

const fixtures = await loadFixtures();
const { call, url } = withStandIn();

// The six home-menu entries, in the order the app walks them.
const MENU = [
  'employee_documents',
  'institutional_events',
  'institutional_tutorial',
  'moodle',
  'imc',
  'surveys',
];

describe('fixtures', () => {
  it('refer only to things that exist', () => {
    // Sets of the known names and ids are built first, then each reference is looked up in them.
    const permissions = new Set(fixtures.permissions.map((p) => p.name));
    for (const role of [...fixtures.roles, fixtures.guestRole])
      for (const name of role.permissions)
        assert.ok(permissions.has(name), `role ${role.id}: ${name}`);
    const roles = new Set(fixtures.roles.map((r) => r.id));
    const types = new Set(fixtures.documentTypes.map((t) => t.id));
    for (const e of fixtures.employees) {
      for (const id of e.roles) assert.ok(roles.has(id), `employee ${e.id}: role ${id}`);
      assert.ok(types.has(e.document_type_id), `employee ${e.id}`);
      // Only the prefix is checked, which is enough to catch a password typed into the fixtures as
      // plain text.
      assert.match(e.password, /^scrypt\$/, 'passwords are stored hashed');
    }
    // A Set does not convert types, so the text "5" would not match the number 5. toInt is applied
    // where an id needs it, so both sides compare as numbers.
    const cities = new Set(fixtures.cities.map((c) => toInt(c.idMunicipio)));
    const sedes = new Set(fixtures.sedes.map((s) => toInt(s.idSede)));
    for (const s of fixtures.sedes) assert.ok(cities.has(toInt(s.idMunicipio)), `sede ${s.idSede}`);
    for (const a of fixtures.areas)
      for (const id of a.sedes) assert.ok(sedes.has(id), `area ${a.idArea}`);
    for (const p of fixtures.places) assert.ok(sedes.has(p.idSede), `place ${p.idLugar}`);
    // The reverse direction: the lookups above would not notice a sede that no place or area
    // points to.
    for (const s of fixtures.sedes) {
      assert.ok(
        fixtures.places.some((p) => p.idSede === toInt(s.idSede)),
        `sede ${s.idSede} has places`,
      );
      assert.ok(
        fixtures.areas.some((a) => a.sedes.includes(toInt(s.idSede)!)),
        `sede ${s.idSede} has areas`,
      );
    }
  });

  it('have every picture they name', () => {
    // Where a picture is optional, flatMap adds an empty list instead of undefined, so the path
    // checks below get strings only.
    const pictures = [
      ...fixtures.banners.map((b) => b.img),
      ...fixtures.cities.map((c) => c.imgMunicipio),
      ...fixtures.sedes.flatMap((s) => (s.imgSede ? [s.imgSede] : [])),
      ...fixtures.areas.map((a) => a.imgArea),
      ...fixtures.requestTypes.map((t) => t.imgTipoSolicitud),
      ...fixtures.institutionalEvents.flatMap((e) => (e.img ? [e.img] : [])),
      ...fixtures.tutorialTopics.flatMap((t) => [
        t.icon,
        ...(t.pictures ?? []).map((p) => String(p.url)),
      ]),
    ];
    for (const path of pictures) {
      assert.match(path, /^\/storage\//);
      // The /storage/ prefix belongs to the web address, not the folder: /storage/banners/a.svg is
      // looked up as banners/a.svg under PUBLIC_DIR.
      assert.ok(existsSync(join(PUBLIC_DIR, path.slice('/storage/'.length))), path);
    }
  });

  it('cover the home menu layouts the demos need', () => {
    // Counts only permissions that are menu entries: a role with imc, surveys and news gives 2,
    // since news is not in MENU.
    const entries = (permissions: string[]) => MENU.filter((m) => permissions.includes(m)).length;
    const counts = fixtures.roles.map((r) => entries(r.permissions));
    for (const n of [2, 4, 5, 6]) assert.ok(counts.includes(n), `a role with ${n} entries`);
    assert.ok(
      fixtures.roles.some((r) => !r.permissions.includes('news')),
      'a role without news',
    );
    const all = new Set(fixtures.permissions.map((p) => p.name));
    assert.ok(
      fixtures.roles.some((r) => r.permissions.length === all.size),
      'a role with every permission',
    );
    const roleCounts = new Set(fixtures.employees.map((e) => e.roles.length));
    // Employees with no role at all are a required case too, not a gap in the data.
    for (const n of [0, 1, 2, 3]) assert.ok(roleCounts.has(n), `an employee with ${n} roles`);
  });
});

describe('banners', () => {
  it('come without a token, with pictures and pages this server serves', async () => {
    const { json } = await call('/api/banners');
    assert.ok(json.data.length >= 3);
    // The key must be left out of the JSON for at least one banner; a null would not pass this
    // strict comparison.
    assert.ok(json.data.some((b: { redirect_link?: string }) => b.redirect_link === undefined));
    for (const banner of json.data) {
      assert.match(banner.img, /^\/storage\/banners\//);
      const picture = await fetch(url() + banner.img);
      assert.equal(picture.status, 200, banner.img);
      assert.match(picture.headers.get('content-type') ?? '', /^image\/(svg\+xml|png)/);
      // Only links to this server are opened. Others are just checked to be https, so the test
      // needs no internet access. The img values are paths and need url() in front, while these
      // links are full addresses.
      if (banner.redirect_link?.startsWith(url())) {
        assert.equal((await fetch(banner.redirect_link)).status, 200, banner.redirect_link);
      } else if (banner.redirect_link !== undefined) {
        assert.match(banner.redirect_link, /^https:\/\//);
      }
    }
  });
});
