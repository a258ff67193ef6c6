import { Controller } from '@/platform/controller';
import { networkAdapter, type NetworkAdapter } from '@/platform/network';

/** The landing screen's controller: it keeps nothing and only asks about the network. */
export class IndexController extends Controller {
  constructor(private readonly network: () => NetworkAdapter = networkAdapter) {
    super();
  }

  /** Whether the device has some network; a failure of the query counts as none. */
  async checkConnectivity(): Promise<boolean> {
    try {
      return await this.network().isOnline();
    } catch {
      return false;
    }
  }
}
