/*
 * Reads the title and body of a push message from the route argument, whatever its shape. The
 * constructor keeps "pushData" only if it and the argument around it are maps, and otherwise an
 * empty object, so the getters can read it without checks.
 */
import { Controller } from '@/platform/controller';
import { textoPlano } from '@/presentation/shared/Utils/datos.requeridos';
import type { ScreenKit } from '@/presentation/shared/Utils/screen.kit';

/**
 * `typeof` also answers "object" for null and for arrays, so both are ruled out separately.
 */
const esMapa = (v: unknown): v is Record<string, unknown> =>
  typeof v === 'object' && v !== null && !Array.isArray(v);

/** "/notifications/avisos": the notice of a push message of type "5". */
export class AvisosController extends Controller {
  readonly pushData: Readonly<Record<string, unknown>>;

  constructor(private readonly kit: ScreenKit) {
    super();
    const args = kit.navigation.arguments;
    const data = esMapa(args) ? args.pushData : undefined;
    this.pushData = esMapa(data) ? data : {};
  }

  get titulo(): string {
    return textoPlano(this.pushData.titulo);
  }

  get cuerpo(): string {
    return textoPlano(this.pushData.cuerpo);
  }

  regresar(): void {
    void this.kit.navigation.back();
  }
}
