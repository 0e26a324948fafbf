/*
 * Checks how a request is built up event by event and what body is handed over for sending. The
 * first group calls toJson on hand-made data; the second drives a RequestBloc whose deliver
 * function is a mock, so the job can be read from the mock's calls. Events are added in the order
 * a user's steps would give, and settled is awaited before the outcome of a send is read.
 */
import { LoadingError } from '@app/modules/shared/models/loading_error';
import { ResponseBody } from '@app/modules/shared/models/response_body';
import type { SendJob } from '@app/modules/shared/sending/send_job';
import {
  RequestBloc,
  type RequestKind,
} from '@app/modules/support_requests/logic/request/request_bloc';
import {
  AddCityId,
  AddPurchaseArea,
  AddPurchaseData,
  AddPurchaseSolicitant,
  AddRequestTypeId,
  AddSedeId,
  AddSupportData,
  CleanRequestData,
  CleanState,
  SendRequest,
} from '@app/modules/support_requests/logic/request/request_event';
import { RequestData } from '@app/modules/support_requests/logic/request/request_state';

/**
 * Stored as requestingArea only; the purchase body carries areaSolicita, a separate number, and
 * not this object.
 */
const area = { id: 3, name: 'Sistemas', typeName: 'Administrativa', color: '#582C5F' };

/**
 * A fresh bloc and mock for each test, so call counts start at zero. The answer can be replaced to
 * make the send fail or to give another message.
 */
function setup(
  answer: () => Promise<ResponseBody> = async () => new ResponseBody(null, 'Creada', true),
) {
  // The unused parameter gives the mock its argument type, so the tests can read kind and body
  // from mock.calls without a cast.
  const deliver = jest.fn((_job: SendJob<RequestKind>) => answer());
  return { bloc: new RequestBloc(deliver), deliver };
}

/**
 * The blanks around the name and after the address part are there to be found again in the body:
 * the bloc trims neither.
 */
const supportFields = {
  idAreaSolicitud: 3,
  idUsuario: 15,
  personaSolicitud: ' Ana Ruiz ',
  emailUser: 'ana.ruiz ',
  emailDomain: 'corvala.example',
  asuntoSolicitud: 'Impresora',
  idPrioridadSolicitud: 2,
  ubicacionSolicitud: 'Urgencias - Piso 1',
  tipoSesion: 'usuario',
  tipoSoporte: 'Sistemas',
  descripcionSolicitud: 'No imprime',
};

/**
 * Stores the three choices that come before the form. The city is kept in the data but written to
 * neither body, so 66001 shows up only when the state itself is compared.
 */
function choose(bloc: RequestBloc, cityId = 66001, idSede = 1, requestType = 5) {
  bloc.add(new AddCityId(cityId));
  bloc.add(new AddSedeId(idSede));
  bloc.add(new AddRequestTypeId(requestType));
}

describe('RequestData.toJson', () => {
  it('writes the support body in its key order, with nulls for absent fields', () => {
    const body = new RequestData({
      idSede: 1,
      requestType: 5,
      ubicacionSolicitud: 'Piso 1',
    }).toJson();
    // Compared as text because toEqual on objects ignores key order. It also tells null from
    // absent: JSON.stringify would leave out a key whose value is undefined.
    expect(JSON.stringify(body)).toBe(
      '{"idUsuario":null,"tipoSesion":null,"asuntoSolicitud":null,"tipoSoporte":null,' +
        '"idPrioridadSolicitud":null,"descripcionSolicitud":null,"idSede":1,"requestType":5,' +
        '"correoSolicitud":null,"idAreaSolicitud":null,"personaSolicitud":null,' +
        '"ubicacionSolicitud":"Piso 1"}',
    );
  });

  // Both places are set here, the name 'Piso 1' and the id 12. A purchase writes the id under
  // ubicacionSolicitud, while idSede and requestType are set but get no key.
  it('writes the purchase body with the place id and without site or type', () => {
    const data = new RequestData({
      isPurchase: true,
      idSede: 1,
      requestType: 6,
      ubicacionSolicitud: 'Piso 1',
      purchaseLocation: 12,
      email: 'a@b.co',
    });
    // Object.keys gives the keys in insertion order, so comparing the arrays checks the order as
    // well as the names.
    expect(Object.keys(data.toJson())).toEqual([
      'idUsuario',
      'tipoSesion',
      'asuntoSolicitud',
      'tipoSoporte',
      'idPrioridadSolicitud',
      'descripcionSolicitud',
      'idPersona',
      'emailSolicitante',
      'areaDestino',
      'areaSolicita',
      'ubicacionSolicitud',
      'cedulaSolicitante',
      'areaResponsable',
      'nombresSolicitante',
      'cargoSolicitante',
      'telefonoSolicitante',
      'apellidosSolicitante',
    ]);
    expect(data.toJson()).toMatchObject({
      ubicacionSolicitud: 12,
      emailSolicitante: 'a@b.co',
      idPersona: null,
    });
  });
});

describe('RequestBloc events', () => {
  it('sends the support data as a support request, the address joined unchanged', async () => {
    const { bloc, deliver } = setup();
    choose(bloc);
    bloc.add(new AddSupportData(supportFields));
    bloc.add(new SendRequest());
    // The send is asynchronous; settled waits for it to end before the calls are read.
    await bloc.settled();
    expect(deliver).toHaveBeenCalledTimes(1);
    expect(deliver.mock.calls[0]![0].kind).toBe('support_request');
    // toEqual on the parsed text: the key order is part of what the backend receives.
    expect(JSON.stringify(deliver.mock.calls[0]![0].body)).toBe(
      JSON.stringify({
        idUsuario: 15,
        tipoSesion: 'usuario',
        asuntoSolicitud: 'Impresora',
        tipoSoporte: 'Sistemas',
        idPrioridadSolicitud: 2,
        descripcionSolicitud: 'No imprime',
        idSede: 1,
        requestType: 5,
        correoSolicitud: 'ana.ruiz @corvala.example',
        idAreaSolicitud: 3,
        personaSolicitud: ' Ana Ruiz ',
        ubicacionSolicitud: 'Urgencias - Piso 1',
      }),
    );
  });

  // No city, site or type is chosen here, as the purchase body has no key for them. Each of the
  // three steps sets isPurchase, and that flag decides both the kind of the job and the shape of
  // its body.
  it('marks the data as a purchase through its three steps, and sends it as one', async () => {
    const { bloc, deliver } = setup();
    bloc.add(
      new AddPurchaseSolicitant({
        cedulaSolicitante: '1088',
        nombresSolicitante: 'Ana',
        telefonoSolicitante: '3001234567',
        cargoSolicitante: 4,
        email: 'ana@corvala.example',
        apellidosSolicitante: 'Ruiz',
        idPersona: 9,
      }),
    );
    bloc.add(
      new AddPurchaseArea({
        areaDestino: 1,
        areaResponsable: 2,
        areaSolicita: 3,
        requestingArea: area,
        purchaseLocation: 12,
      }),
    );
    bloc.add(
      new AddPurchaseData({
        idUsuario: 15,
        idPrioridadSolicitud: 1,
        descripcionSolicitud: 'd',
        tipoSesion: 'usuario',
        asuntoSolicitud: 'a',
        tipoSoporte: 'Sistemas',
      }),
    );
    bloc.add(new SendRequest());
    await bloc.settled();
    expect(deliver.mock.calls[0]![0]).toMatchObject({
      kind: 'purchase_request',
      body: { idPersona: 9, areaSolicita: 3, idPrioridadSolicitud: 1 },
    });
    expect(bloc.state.isPurchase).toBe(true);
    // Identity, not equality: copyWith spreads the fields shallowly, so the same area object
    // passes through the later steps and the send.
    expect(bloc.state.requestingArea).toBe(area);
    expect(bloc.state.toJson()).toMatchObject({
      idPersona: 9,
      emailSolicitante: 'ana@corvala.example',
      ubicacionSolicitud: 12,
    });
  });

  it('keeps city, site and type for the next request after CleanRequestData', async () => {
    const { bloc } = setup();
    choose(bloc);
    bloc.add(new AddSupportData(supportFields));
    bloc.add(new CleanRequestData());
    await bloc.settled();
    // The comparison covers the fields that are reset too: isPurchase is false again and the
    // submission idle, as in newly made data.
    expect(bloc.state).toEqual(new RequestData({ cityId: 66001, idSede: 1, requestType: 5 }));
    expect(bloc.state.toJson()).toMatchObject({ idSede: 1, requestType: 5, idUsuario: null });
  });

  // Unlike CleanRequestData, this drops the city, site and type as well.
  it('empties the data at CleanState', async () => {
    const { bloc } = setup();
    choose(bloc);
    bloc.add(new AddSupportData(supportFields));
    bloc.add(new CleanState());
    await bloc.settled();
    expect(bloc.state).toEqual(new RequestData());
  });

  // Each row gives a name for the title, the answer of deliver, and the part of the submission
  // expected afterwards. A rejected promise must end as a failed phase in the state, not as an
  // error thrown out of settled.
  it.each([
    [
      'the envelope',
      async () => new ResponseBody(null, 'Solicitud #7', true),
      { phase: 'sent', message: 'Solicitud #7' },
    ],
    [
      'the failure',
      () => Promise.reject(new LoadingError('Sin conexión')),
      { phase: 'failed', error: { message: 'Sin conexión' } },
    ],
  ])(
    'keeps %s of a send in its data, the data unchanged, until it is cleaned',
    async (_what, answer, outcome) => {
      const { bloc } = setup(answer);
      choose(bloc);
      bloc.add(new AddSupportData(supportFields));
      bloc.add(new SendRequest());
      // Read before anything is awaited: the sending phase has to be in the state as soon as add
      // returns, since it is what holds back a second send.
      expect(bloc.state.submission.phase).toBe('sending');
      await bloc.settled();
      expect(bloc.state.submission).toMatchObject(outcome);
      expect(bloc.state.toJson()).toMatchObject({ asuntoSolicitud: 'Impresora', idSede: 1 });
      // Cleaning takes effect within add as well, so the idle phase can be read without waiting.
      bloc.add(new CleanRequestData());
      expect(bloc.state.submission.phase).toBe('idle');
    },
  );

  it('sends once for a second send while the first is on its way', async () => {
    const { bloc, deliver } = setup();
    choose(bloc);
    bloc.add(new AddSupportData(supportFields));
    bloc.add(new SendRequest());
    // Storing fields during a send must leave the phase at 'sending'. copyWith carries the
    // submission over, so the second SendRequest still finds the first one under way and deliver
    // is called once.
    bloc.add(new AddSupportData(supportFields));
    bloc.add(new SendRequest());
    await bloc.settled();
    expect(deliver).toHaveBeenCalledTimes(1);
    expect(bloc.state.submission.phase).toBe('sent');
  });
});
