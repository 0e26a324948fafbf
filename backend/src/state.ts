import { randomBytes } from 'node:crypto';
import { readFile } from 'node:fs/promises';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';

export const BACKEND_DIR = fileURLToPath(new URL('..', import.meta.url));
export const FIXTURES_DIR = join(BACKEND_DIR, 'fixtures');

/** Ids in the fixtures are sometimes numeric strings on purpose: the app must read both. */
export type LooseInt = number | string;

export interface Setting {
  name: string;
  code: string;
  value: string;
  description: string;
}

export interface DocumentType {
  id: number;
  name: string;
  icon: string | null;
  code: string | null;
}

export interface Permission {
  id: number;
  name: string;
  guard_name: string;
}

export interface RoleFixture {
  id: number;
  name: string;
  nickname: string;
  about?: string;
  permissions: string[];
}

export interface Employee {
  id: number;
  name: string;
  lastname: string;
  email: string;
  eps_name: string;
  document_type_id: number;
  document_number: string;
  profile_photo_url: string;
  change_password: boolean;
  dataTreatmentAccepted: boolean;
  roles: number[];
  /** scrypt stored form, see passwords.ts */
  password: string;
  about?: string;
}

export interface LegalDocument {
  id: number;
  name: string;
  date: string;
  legal_document_type_id: LooseInt;
  status: LooseInt;
  version: number | string;
  content: string;
}

export interface Banner {
  id: LooseInt;
  name: string;
  img: string;
  /** "{origin}" stands for the server's public origin. */
  redirect_link?: string;
}

export interface CdaUser {
  logUsuario: string;
  password: string;
  data: Record<string, LooseInt>;
  about?: string;
}

export interface City {
  idMunicipio: LooseInt;
  nombreMunicipio: string;
  nombreDepartamento: string;
  imgMunicipio: string;
}

export interface Sede {
  idSede: LooseInt;
  nombreSede: string;
  direccionSede: string;
  idMunicipio: LooseInt;
  imgSede?: string;
}

export interface Area {
  idArea: LooseInt;
  nombreArea: string;
  liderArea?: string | null;
  nombreTipoArea: string;
  colorArea: string | null;
  imgArea: string;
  sedes: number[];
}

export interface Place {
  idLugar: LooseInt;
  nombreLugar: string;
  abreviacionSede: string;
  idSede: number;
}

export interface RequestType {
  idTipoSolicitud: LooseInt;
  nombreTipoSolicitud: string;
  descripcionTipoSolicitud: string;
  abreviacionTipoSolicitud: string;
  imgTipoSolicitud: string;
  /** idSoporteUsuario values that may file it */
  supportTypes: number[];
  /** sedes that offer it; absent means every sede */
  sedes?: number[];
}

export interface Priority {
  idPrioridad: LooseInt;
  textPrioridad: string;
  nombrePrioridad: string;
  bgPrioridad: string;
  descripcionPrioridad: string;
  observacionesPrioridad?: string;
}

export interface Domain {
  nombreParametroEquipo: string;
  descripcionParametroEquipo: string;
}

export interface NewsItem {
  id: LooseInt;
  title: string;
  body?: string;
  date: string;
  picture?: string;
  description?: string;
  news_type_id: LooseInt;
  about?: string;
}

export interface GhRequestType {
  idTipoSolicitudGH: LooseInt;
  nombreTipoSolicitudGH: string;
  descripcionTipoSolicitudGH: string;
  imageTipoSolicitudGH: string | null;
  /** idSoporteUsuario values that are offered it */
  supportTypes: number[];
}

export interface LeaveAbsenceParam {
  id: LooseInt;
  nombre: string;
  descripcion: string | null;
}

export interface LeaveAbsenceAttributes {
  tipos_ausencias: LeaveAbsenceParam[];
  opciones_compensa: LeaveAbsenceParam[];
}

export interface PayrollNotificationType {
  id: LooseInt;
  text: string;
  description: string;
  code: string;
}

export interface EmploymentRecord {
  position: string;
  contract: string;
  startDate: string;
  salary: number;
}

export interface PayrollFixtures {
  company: { name: string; nit: string; city: string; signer: string };
  notificationTypes: PayrollNotificationType[];
  /** by employee id */
  employees: Record<string, EmploymentRecord>;
}

/** A generated document waiting to be fetched under its token. */
export interface IssuedDocument {
  kind: 'certificate' | 'payroll';
  employeeId: number;
  /** for payroll slips */
  year?: number;
  month?: number;
  filename: string;
  expiresAt: number;
}

export interface EventType {
  idTipoEvento: LooseInt;
  nombreTipoEvento: string;
  descripcionTipoEvento: string;
  imgTipoEvento: string;
  /** areas that take care of this kind of event */
  areas: number[];
}

export interface EventAttributes {
  cargos: { idCargo: LooseInt; nombreCargo: string }[];
  entidades: HealthEntity[];
  eps: HealthEntity[];
}

export interface HealthEntity {
  idEntidadSalud: LooseInt;
  nombreEntidadSalud: string;
  nombreTipoEntidad: string;
  nombreRegimenEntidad: string;
}

/** Someone the person lookup knows, for the kinds in `tipos`. */
export interface EventPerson {
  tipos: string[];
  id: LooseInt;
  cedula: string;
  nombres: string;
  apellidos: string;
  entidad: LooseInt | null;
  edad: LooseInt | null;
  unidad: string | null;
  telefono: string | null;
  cargo: number | null;
  about?: string;
}

/** An event of the institutional calendar; "{M0}" and "{M1}" in its dates stand for this and next month. */
export interface InstitutionalEventFixture {
  id: LooseInt;
  name: string;
  description?: string | null;
  start_date: string;
  end_date: string;
  img?: string;
  link?: string;
  color?: string;
  hour?: string;
  sedes_areas?: Record<string, LooseInt>[] | null;
}

export interface TutorialTopic {
  id: LooseInt;
  title: string;
  icon: string;
  pictures: Record<string, LooseInt | null>[] | null;
}

export interface NotificationType {
  id: number;
  name: string;
  code: string;
  icon: string;
  description: string;
  active: number;
  has_been_used: number;
}

export interface Fixtures {
  settings: Setting[];
  documentTypes: DocumentType[];
  permissions: Permission[];
  roles: RoleFixture[];
  guestRole: RoleFixture;
  employees: Employee[];
  legalDocuments: LegalDocument[];
  banners: Banner[];
  cdaUsers: CdaUser[];
  cities: City[];
  sedes: Sede[];
  areas: Area[];
  places: Place[];
  requestTypes: RequestType[];
  priorities: Priority[];
  domains: Domain[];
  news: NewsItem[];
  ghRequestTypes: GhRequestType[];
  leaveAbsenceAttributes: LeaveAbsenceAttributes;
  payroll: PayrollFixtures;
  eventTypes: EventType[];
  eventAttributes: EventAttributes;
  eventPeople: EventPerson[];
  institutionalEvents: InstitutionalEventFixture[];
  tutorialTopics: TutorialTopic[];
  notificationTypes: NotificationType[];
}

async function readJson<T>(dir: string, file: string): Promise<T> {
  return JSON.parse(await readFile(join(dir, file), 'utf8')) as T;
}

export async function loadFixtures(dir: string = FIXTURES_DIR): Promise<Fixtures> {
  const roles = await readJson<{ roles: RoleFixture[]; guest: RoleFixture }>(dir, 'roles.json');
  const legal = await readJson<(Omit<LegalDocument, 'content'> & { contentFile: string })[]>(
    dir,
    'legal_documents.json',
  );
  const legalDocuments = await Promise.all(
    legal.map(async ({ contentFile, ...doc }) => ({
      ...doc,
      content: await readFile(join(dir, contentFile), 'utf8'),
    })),
  );
  return {
    settings: await readJson(dir, 'settings.json'),
    documentTypes: await readJson(dir, 'document_types.json'),
    permissions: await readJson(dir, 'permissions.json'),
    roles: roles.roles,
    guestRole: roles.guest,
    employees: await readJson(dir, 'employees.json'),
    legalDocuments,
    banners: await readJson(dir, 'banners.json'),
    cdaUsers: await readJson(dir, 'cda_users.json'),
    cities: await readJson(dir, 'cities.json'),
    sedes: await readJson(dir, 'sedes.json'),
    areas: await readJson(dir, 'areas.json'),
    places: await readJson(dir, 'places.json'),
    requestTypes: await readJson(dir, 'request_types.json'),
    priorities: await readJson(dir, 'priorities.json'),
    domains: await readJson(dir, 'domains.json'),
    news: await readJson(dir, 'news.json'),
    ghRequestTypes: await readJson(dir, 'gh_request_types.json'),
    leaveAbsenceAttributes: await readJson(dir, 'leave_absence_attributes.json'),
    payroll: await readJson(dir, 'payroll.json'),
    eventTypes: await readJson(dir, 'event_types.json'),
    eventAttributes: await readJson(dir, 'event_attributes.json'),
    eventPeople: await readJson(dir, 'event_people.json'),
    institutionalEvents: (
      await readJson<{ events: InstitutionalEventFixture[] }>(dir, 'institutional_events.json')
    ).events,
    tutorialTopics: (
      await readJson<{ topics: TutorialTopic[] }>(dir, 'institutional_tutorial.json')
    ).topics,
    notificationTypes: (
      await readJson<{ types: NotificationType[] }>(dir, 'notification_types.json')
    ).types,
  };
}

/** Kinds of record that the control endpoint lists, in the order they were received. */
export const RECORD_KINDS = [
  'support',
  'purchase',
  'adverseEvents',
  'legalSignatures',
  'passwordChanges',
  'passwordResets',
  'newsPages',
  'leaveAbsence',
  'payrollEmails',
  'payrollPushes',
  'viewLogs',
  'notificationUpdates',
] as const;
export type RecordKind = (typeof RECORD_KINDS)[number];

export interface ReceivedRecord {
  id: number;
  receivedAt: string;
  method: string;
  path: string;
  /** the body exactly as it arrived, and as parsed */
  rawBody: string;
  body: unknown;
  /** what the server made of it: the signed-in employee, the created request number... */
  extra?: Record<string, unknown>;
}

export interface RecoveryCode {
  code: string;
  employeeId: number;
  issuedAt: number;
  /** wrong codes tried against this one */
  wrongTries: number;
}

const PASSWORD_KEY = /password/i;

/** What a record keeps of a password: that it was sent, and how long it was. */
export interface HiddenPassword {
  hidden: true;
  length: number;
}

function hidden(value: unknown): unknown {
  return typeof value === 'string' ? { hidden: true, length: [...value].length } : value;
}

export function hidePasswords(body: unknown): unknown {
  if (typeof body !== 'object' || body === null || Array.isArray(body)) return body;
  return Object.fromEntries(
    Object.entries(body).map(([key, value]) => [
      key,
      PASSWORD_KEY.test(key) ? hidden(value) : value,
    ]),
  );
}

/** The body text with each password replaced; everything else, key order included, as received. */
export function hidePasswordsInText(text: string): string {
  if (!PASSWORD_KEY.test(text)) return text;
  const trimmed = text.trim();
  if (trimmed.startsWith('{')) {
    // A JSON string value of a password key, escapes included.
    return text.replace(
      /("(?:[^"\\]|\\.)*password(?:[^"\\]|\\.)*"\s*:\s*)"((?:[^"\\]|\\.)*)"/gi,
      (_all, key: string, value: string) =>
        key + JSON.stringify(hidden(JSON.parse(`"${value}"`) as string)),
    );
  }
  const fields = new URLSearchParams(text);
  for (const [key, value] of [...fields]) {
    if (PASSWORD_KEY.test(key)) fields.set(key, `[${[...value].length} caracteres]`);
  }
  return fields.toString();
}

/** Reads an integer from a number or a numeric string, as the backend's own records do. */
export function toInt(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isInteger(value) ? value : undefined;
  if (typeof value === 'string' && /^-?\d+$/.test(value.trim())) return Number(value.trim());
  return undefined;
}

/** Benchmark volumes: when set, a generated list of that many records replaces the fixtures. */
export interface Volumes {
  news?: number;
  events?: number;
}

/** Everything the server knows at run time; `reset` brings it back to the fixtures. */
export class Store {
  data!: Fixtures;
  /** token -> employee id */
  readonly tokens = new Map<string, number>();
  /** document number -> pending recovery code */
  readonly recoveryCodes = new Map<string, RecoveryCode>();
  /** document token -> the document it opens, until it expires */
  readonly documents = new Map<string, IssuedDocument>();
  records!: Record<RecordKind, ReceivedRecord[]>;
  /** employee id -> that employee's own copy of the notification types */
  readonly notificationPreferences = new Map<number, NotificationType[]>();
  private nextRecordId = 1;
  nextSupportNumber = 1001;
  volumes: Volumes = {};
  nextLeaveNumber = 501;
  nextEventNumber = 501;

  constructor(private readonly fixtures: Fixtures) {
    this.reset();
  }

  reset(): void {
    this.data = structuredClone(this.fixtures);
    this.tokens.clear();
    this.recoveryCodes.clear();
    this.documents.clear();
    this.notificationPreferences.clear();
    this.records = Object.fromEntries(RECORD_KINDS.map((kind) => [kind, []])) as unknown as Record<
      RecordKind,
      ReceivedRecord[]
    >;
    this.nextRecordId = 1;
    this.nextSupportNumber = 1001;
    this.volumes = {};
    this.nextLeaveNumber = 501;
    this.nextEventNumber = 501;
  }

  issueToken(employeeId: number): string {
    const token = randomBytes(30).toString('base64url');
    this.tokens.set(token, employeeId);
    return token;
  }

  employeeByToken(token: string | undefined): Employee | undefined {
    if (!token) return undefined;
    const id = this.tokens.get(token);
    return id === undefined ? undefined : this.employeeById(id);
  }

  employeeById(id: number): Employee | undefined {
    return this.data.employees.find((e) => e.id === id);
  }

  revokeTokensOf(employeeId: number): void {
    for (const [token, id] of this.tokens) if (id === employeeId) this.tokens.delete(token);
  }

  /** Passwords in the body are kept only as the fact that they were sent, and their length. */
  /** The employee's notification types; every employee starts from the fixture's. */
  notificationTypesOf(employeeId: number): NotificationType[] {
    let types = this.notificationPreferences.get(employeeId);
    if (!types) {
      types = structuredClone(this.data.notificationTypes);
      this.notificationPreferences.set(employeeId, types);
    }
    return types;
  }

  /** Keeps what a request sent (method, address, body as it arrived and as parsed) with `extra`. */
  recordRequest(
    kind: RecordKind,
    request: { method: string; url: string; rawBody: string; body: unknown },
    extra?: Record<string, unknown>,
  ): ReceivedRecord {
    const { method, url: path, rawBody, body } = request;
    return this.record(kind, { method, path, rawBody, body, extra });
  }

  record(kind: RecordKind, entry: Omit<ReceivedRecord, 'id' | 'receivedAt'>): ReceivedRecord {
    const saved = {
      id: this.nextRecordId++,
      receivedAt: new Date().toISOString(),
      ...entry,
      rawBody: hidePasswordsInText(entry.rawBody),
      body: hidePasswords(entry.body),
    };
    this.records[kind].push(saved);
    return saved;
  }
}
