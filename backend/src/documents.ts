/*
 * Hands out short-lived addresses for employment PDFs and draws the PDFs when they are asked for.
 * issueDocument stores in store.documents which document a random token stands for, not its bytes;
 * documentOf resolves the token until it expires, and renderDocument builds the PDF from the
 * entry. Both kinds of PDF start with newDocument, which draws the shared heading on one page and
 * passes on a Writer. The Writer's y position is shared state that every call moves, so the calls
 * must come in reading order.
 */
import { randomBytes } from 'node:crypto';

import { PDFDocument, type PDFFont, type PDFPage, rgb, StandardFonts } from 'pdf-lib';

import { DOCUMENTS_PREFIX } from './paths.js';
import type { Employee, EmploymentRecord, IssuedDocument, Store } from './state.js';

export { DOCUMENTS_PREFIX };

/** A document address is good for this long, then answers 404. */
export const DOCUMENT_LIFETIME_MS = 15 * 60 * 1000;

/**
 * Indexed from 0 like Date.getMonth(), so a SettledMonth, which counts from 1, must subtract 1
 * first.
 */
export const MONTH_NAMES = [
  'Enero',
  'Febrero',
  'Marzo',
  'Abril',
  'Mayo',
  'Junio',
  'Julio',
  'Agosto',
  'Septiembre',
  'Octubre',
  'Noviembre',
  'Diciembre',
];

export interface SettledMonth {
  year: number;
  /** 1 to 12 */
  month: number;
}

/** The six months before the current one, most recent first: the settled payrolls. */
export function settledMonths(now: Date = new Date()): SettledMonth[] {
  const months: SettledMonth[] = [];
  for (let back = 1; back <= 6; back++) {
    // Day 1 exists in each month, so the date cannot spill over as "31 February" would. A negative
    // month rolls into the year before: in March 2025, back = 3 gives month -1, which is December
    // 2024.
    const day = new Date(now.getFullYear(), now.getMonth() - back, 1);
    months.push({ year: day.getFullYear(), month: day.getMonth() + 1 });
  }
  return months;
}

/**
 * Files a document under a fresh unguessable token (32 random bytes) and gives its address. The
 * token is the only key: knowing another employee's id or month does not open their document.
 */
export function issueDocument(
  store: Store,
  origin: string,
  document: Omit<IssuedDocument, 'expiresAt'>,
  now: number = Date.now(),
): string {
  // Expired entries are swept out only when a new document is issued; deleting from a Map while
  // iterating over it is allowed.
  for (const [token, issued] of store.documents)
    if (issued.expiresAt <= now) store.documents.delete(token);
  // Base64url needs no escaping in a path; 32 bytes make 43 characters.
  const token = randomBytes(32).toString('base64url');
  store.documents.set(token, { ...document, expiresAt: now + DOCUMENT_LIFETIME_MS });
  return `${origin}${DOCUMENTS_PREFIX}/${token}`;
}

/** The document of a token that exists and has not expired. */
export function documentOf(
  store: Store,
  token: string,
  now: number = Date.now(),
): IssuedDocument | undefined {
  const issued = store.documents.get(token);
  // An expired entry can still be in the map, since no sweep runs between issues, so the time is
  // checked here too. The lifetime ends at expiresAt itself, with the same comparison as the
  // sweep.
  if (!issued || issued.expiresAt <= now) return undefined;
  return issued;
}

const PURPLE = rgb(0x58 / 255, 0x2c / 255, 0x5f / 255);
const GREY = rgb(0.35, 0.35, 0.35);

/** "$ 14.500.000", as amounts are written in Colombia. */
export function pesos(amount: number): string {
  // The sign is taken off first and put back in front of the "$", so the grouping below sees
  // digits only.
  const digits = String(Math.round(Math.abs(amount)));
  // Puts a dot wherever the digits that follow form whole groups of three: 14500000 becomes
  // 14.500.000. The \B keeps a dot from landing in front of the first digit, as in 500000.
  const grouped = digits.replace(/\B(?=(\d{3})+(?!\d))/g, '.');
  return `${amount < 0 ? '-' : ''}$ ${grouped}`;
}

function longDate(date: Date): string {
  return `${date.getDate()} de ${MONTH_NAMES[date.getMonth()]!.toLowerCase()} de ${date.getFullYear()}`;
}

function fullName(employee: Employee): string {
  // Raises the first letter and leaves the rest of the word as stored.
  const capitalise = (word: string) => word.charAt(0).toUpperCase() + word.slice(1);
  return `${employee.name} ${employee.lastname}`.split(/\s+/).map(capitalise).join(' ');
}

/** Writes text lines that wrap at the page's margins. */
class Writer {
  /**
   * PDF coordinates grow upwards from the bottom of the page, so moving down means subtracting
   * from y.
   */
  y = 780;
  constructor(
    private readonly page: PDFPage,
    private readonly font: PDFFont,
    private readonly bold: PDFFont,
  ) {}

  /**
   * Wraps greedily between words, and each drawn line lowers y by size + gap, 17 points with the
   * defaults. An empty text draws nothing and leaves y where it was.
   */
  line(text: string, { size = 11, bold = false, color = rgb(0, 0, 0), x = 60, gap = 6 } = {}) {
    const font = bold ? this.bold : this.font;
    const words = text.split(' ');
    let current = '';
    const flush = () => {
      this.page.drawText(current, { x, y: this.y, size, font, color });
      this.y -= size + gap;
    };
    for (const word of words) {
      const next = current ? `${current} ${word}` : word;
      // The text area runs from 60 to 535, and a larger x narrows it by the same amount. The check
      // on current lets a single word that is too wide have a line of its own instead of flushing
      // an empty one first.
      if (font.widthOfTextAtSize(next, size) > 475 - (x - 60) && current) {
        flush();
        current = word;
      } else current = next;
    }
    if (current) flush();
  }

  /**
   * Label and value share one baseline and neither wraps, so both have to be short enough not to
   * meet.
   */
  row(label: string, value: string, { bold = false } = {}) {
    const font = bold ? this.bold : this.font;
    this.page.drawText(label, { x: 60, y: this.y, size: 11, font });
    // The value is measured in the font it is drawn in so that it ends exactly at 535, which lines
    // the amounts up on the right.
    const width = font.widthOfTextAtSize(value, 11);
    this.page.drawText(value, { x: 535 - width, y: this.y, size: 11, font });
    this.y -= 18;
  }

  /**
   * The line sits 8 points above y, in the gap the previous text left, and y then drops 8 so that
   * the next text clears it.
   */
  rule() {
    this.page.drawLine({
      start: { x: 60, y: this.y + 8 },
      end: { x: 535, y: this.y + 8 },
      thickness: 0.8,
      color: PURPLE,
    });
    this.y -= 8;
  }

  space(points: number) {
    this.y -= points;
  }
}

interface DocumentSubject {
  employee: Employee;
  record: EmploymentRecord;
  documentTypeName: string;
  company: { name: string; nit: string; city: string; signer: string };
}

/**
 * With each heading text on one line, y goes from 780 to 686, where the body begins. The caller
 * adds its content through the writer and then saves the pdf.
 */
async function newDocument(title: string, subject: DocumentSubject) {
  const pdf = await PDFDocument.create();
  pdf.setTitle(title);
  pdf.setAuthor(subject.company.name);
  pdf.setCreator('Stand-in backend');
  const page = pdf.addPage([595, 842]);
  const writer = new Writer(
    page,
    await pdf.embedFont(StandardFonts.Helvetica),
    await pdf.embedFont(StandardFonts.HelveticaBold),
  );
  writer.line(subject.company.name, { size: 16, bold: true, color: PURPLE, gap: 4 });
  writer.line(`NIT ${subject.company.nit} · ${subject.company.city}`, { size: 10, color: GREY });
  writer.space(4);
  writer.rule();
  writer.space(16);
  writer.line(title, { size: 14, bold: true });
  writer.space(10);
  return { pdf, writer };
}

export async function certificatePdf(subject: DocumentSubject, today = new Date()) {
  const { employee, record, company } = subject;
  const { pdf, writer } = await newDocument('CERTIFICADO LABORAL', subject);
  writer.line(`La ${company.signer} de ${company.name} certifica que:`, { gap: 12 });
  // Noon without an offset is read as local time, so longDate gives the stored day. A bare date
  // would be read as midnight UTC, which is still the day before in Colombia.
  writer.line(
    `${fullName(employee)}, identificado(a) con ${subject.documentTypeName} número ` +
      `${employee.document_number}, labora en esta institución desde el ` +
      `${longDate(new Date(`${record.startDate}T12:00:00`))}, con contrato a ${record.contract.toLowerCase()}, ` +
      `en el cargo de ${record.position}, con un salario básico mensual de ${pesos(record.salary)}.`,
    { gap: 8 },
  );
  writer.space(10);
  writer.line(`Se expide a solicitud del interesado en ${company.city}, el ${longDate(today)}.`, {
    gap: 40,
  });
  writer.line(company.signer, { bold: true });
  writer.line(company.name, { color: GREY });
  return pdf.save();
}

/** What the slip lists for a month: earnings, deductions and the net pay. */
export function payrollAmounts(salary: number) {
  // The limit itself still earns the allowance. A salary of 2,000,000 gives 200,000 transport,
  // 80,000 health and 80,000 pension, so 2,040,000 net; one of 3,000,000 gives no transport and
  // 2,760,000 net.
  const transport = salary <= 2_847_000 ? 200_000 : 0;
  const health = Math.round(salary * 0.04);
  const pension = Math.round(salary * 0.04);
  return { salary, transport, health, pension, net: salary + transport - health - pension };
}

export async function payrollPdf(subject: DocumentSubject, period: SettledMonth) {
  const { employee, record } = subject;
  const amounts = payrollAmounts(record.salary);
  const { pdf, writer } = await newDocument('DESPRENDIBLE DE NÓMINA', subject);
  writer.line(`Periodo: ${MONTH_NAMES[period.month - 1]} de ${period.year}`, { bold: true });
  writer.line(`Colaborador: ${fullName(employee)}`);
  writer.line(`${subject.documentTypeName}: ${employee.document_number}`);
  writer.line(`Cargo: ${record.position}`);
  writer.space(10);
  writer.line('Devengos', { bold: true, color: PURPLE });
  writer.row('Salario básico', pesos(amounts.salary));
  writer.row('Auxilio de transporte', pesos(amounts.transport));
  writer.space(6);
  writer.line('Deducciones', { bold: true, color: PURPLE });
  // Deductions are kept as positive amounts and negated only here, for printing.
  writer.row('Salud (4 %)', pesos(-amounts.health));
  writer.row('Pensión (4 %)', pesos(-amounts.pension));
  writer.space(4);
  writer.rule();
  writer.row('Neto a pagar', pesos(amounts.net), { bold: true });
  return pdf.save();
}

/** The PDF of an issued document, drawn from the employee's record at the time of the fetch. */
export async function renderDocument(
  store: Store,
  issued: IssuedDocument,
): Promise<Uint8Array | undefined> {
  // The payroll records are keyed by the id as text. Either lookup can fail after the address was
  // issued, and the caller then gets undefined instead of a PDF.
  const employee = store.employeeById(issued.employeeId);
  const record = store.data.payroll.employees[String(issued.employeeId)];
  if (!employee || !record) return undefined;
  const subject: DocumentSubject = {
    employee,
    record,
    documentTypeName:
      store.data.documentTypes.find((t) => t.id === employee.document_type_id)?.name ?? 'documento',
    company: store.data.payroll.company,
  };
  if (issued.kind === 'certificate') return certificatePdf(subject);
  // Every kind other than a certificate is drawn as a payroll slip, so whoever issues one must
  // have set year and month.
  return payrollPdf(subject, { year: issued.year!, month: issued.month! });
}
