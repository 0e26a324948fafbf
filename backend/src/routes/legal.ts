/*
 * Looks up legal documents by type and records the signatures that employees put on them. Reading
 * adds no session check here, while signing runs requireEmployee first and then compares the
 * signed-in employee with the one named in the body. The signature itself is a recorded request,
 * and the id of that record is returned as signatureId.
 */
import type { FastifyPluginAsync } from 'fastify';

import { requireEmployee, signedIn } from '../auth.js';
import type { Context } from '../context.js';
import { HttpFailure, notFound, sendOk } from '../envelope.js';
import { toInt } from '../state.js';
import { objectBody, requireInt } from '../validate.js';

const DATA_TREATMENT_POLICY = 37;

export function legalRoutes({ store }: Context): FastifyPluginAsync {
  return async (app) => {
    app.get<{ Params: { type: string } }>(
      '/legalDocuments/getDocumentByType/:type',
      async (request, reply) => {
        const type = toInt(request.params.type);
        // The first match is returned, so when several documents share a type their order in the
        // store decides.
        const document = store.data.legalDocuments.find(
          (d) => toInt(d.legal_document_type_id) === type,
        );
        if (!document) throw notFound('No se encontró el documento legal solicitado');
        return sendOk(reply, document);
      },
    );

    // The signer's own token must come with the signature: nobody signs for someone else.
    app.post<{ Params: { id: string } }>(
      '/employees/legalDocuments/sign/:id',
      { preHandler: requireEmployee(store) },
      async (request, reply) => {
        const employee = signedIn(request);
        const body = objectBody(request.body);
        const employeeId = requireInt(body, 'employeeId');
        // This id is the document's own, not its type as in the route above.
        const document = store.data.legalDocuments.find((d) => d.id === toInt(request.params.id));
        if (!document) throw notFound('No se encontró el documento legal que intentas firmar');
        if (employeeId !== employee.id)
          throw new HttpFailure(403, 'No puedes firmar documentos en nombre de otro colaborador');

        // Both refusals come before this, so a rejected request changes nothing. Signing any other
        // type leaves the employee untouched and only adds the record.
        if (toInt(document.legal_document_type_id) === DATA_TREATMENT_POLICY)
          employee.dataTreatmentAccepted = true;
        const saved = store.recordRequest('legalSignatures', request, {
          documentId: document.id,
          tokenEmployeeId: employee.id,
        });
        return sendOk(reply, { signatureId: saved.id }, 'Documento firmado correctamente');
      },
    );
  };
}
