import { RequestBloc } from '@app/modules/support_requests/logic/request/request_bloc';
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
} from '@app/modules/support_requests/logic/request/request_event';
import { RequestData } from '@app/modules/support_requests/logic/request/request_state';

const area = { id: 3, name: 'Sistemas', typeName: 'Administrativa', color: '#582C5F' };

function setup() {
  return { bloc: new RequestBloc() };
}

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
    expect(JSON.stringify(body)).toBe(
      '{"idUsuario":null,"tipoSesion":null,"asuntoSolicitud":null,"tipoSoporte":null,' +
        '"idPrioridadSolicitud":null,"descripcionSolicitud":null,"idSede":1,"requestType":5,' +
        '"correoSolicitud":null,"idAreaSolicitud":null,"personaSolicitud":null,' +
        '"ubicacionSolicitud":"Piso 1"}',
    );
  });

  it('writes the purchase body with the place id and without site or type', () => {
    const data = new RequestData({
      isPurchase: true,
      idSede: 1,
      requestType: 6,
      ubicacionSolicitud: 'Piso 1',
      purchaseLocation: 12,
      email: 'a@b.co',
    });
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
  it('stores the support data before running onSaved, the address joined unchanged', async () => {
    const { bloc } = setup();
    choose(bloc);
    let seen: Record<string, unknown> | undefined;
    bloc.add(new AddSupportData(supportFields, () => void (seen = bloc.state.toJson())));
    await bloc.settled();
    expect(seen).toEqual({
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
    });
  });

  it('marks the data as a purchase through its three steps, calling onSaved after the last two', async () => {
    const { bloc } = setup();
    const onSaved = jest.fn();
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
      new AddPurchaseArea(
        {
          areaDestino: 1,
          areaResponsable: 2,
          areaSolicita: 3,
          requestingArea: area,
          purchaseLocation: 12,
        },
        onSaved,
      ),
    );
    bloc.add(
      new AddPurchaseData(
        {
          idUsuario: 15,
          idPrioridadSolicitud: 1,
          descripcionSolicitud: 'd',
          tipoSesion: 'usuario',
          asuntoSolicitud: 'a',
          tipoSoporte: 'Sistemas',
        },
        onSaved,
      ),
    );
    await bloc.settled();
    expect(onSaved).toHaveBeenCalledTimes(2);
    expect(bloc.state.isPurchase).toBe(true);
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
    bloc.add(new AddSupportData(supportFields, () => {}));
    bloc.add(new CleanRequestData());
    await bloc.settled();
    expect(bloc.state).toEqual(new RequestData({ cityId: 66001, idSede: 1, requestType: 5 }));
    expect(bloc.state.toJson()).toMatchObject({ idSede: 1, requestType: 5, idUsuario: null });
  });

  it('empties the data at CleanState', async () => {
    const { bloc } = setup();
    choose(bloc);
    bloc.add(new AddSupportData(supportFields, () => {}));
    bloc.add(new CleanState());
    await bloc.settled();
    expect(bloc.state).toEqual(new RequestData());
  });
});
