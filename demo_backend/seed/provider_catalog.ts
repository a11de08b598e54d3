/** A product or a dish a provider offers; dishes have no unit. */
export interface CatalogItem {
  id: number;
  /** The provider's account id. */
  providerId: number;
  name: string;
  category: string;
  price: number;
  unit?: string;
  description: string;
  images: string[];
}

export interface ProviderCatalog {
  products: CatalogItem[];
  menuItems: CatalogItem[];
  /** The pictures of services (which live in the services seed), by service id. */
  serviceImages: Map<number, string[]>;
  nextId: number;
  nextImageId: number;
}

/** The seeded picture of Руслан's socket service (id 509 in the services seed). */
export const SEEDED_SERVICE_PICTURE = '/media/services/socket.svg';
const SOCKET_SERVICE_ID = 509;

/** Руслан's products and dishes, for the other provider types; his services are those of the services seed. */
export function seedProviderCatalog(): ProviderCatalog {
  return {
    products: [
      {
        id: 7001,
        providerId: 2,
        name: 'Букет из 15 роз',
        category: 'Цветы',
        price: 3200,
        unit: 'букет',
        description: 'Красные розы 60 см, упаковка крафт',
        images: [],
      },
    ],
    menuItems: [
      {
        id: 8001,
        providerId: 2,
        name: 'Борщ',
        category: 'Супы',
        price: 350,
        description: 'Со сметаной и чесночными пампушками',
        images: [],
      },
    ],
    serviceImages: new Map([[SOCKET_SERVICE_ID, [SEEDED_SERVICE_PICTURE]]]),
    nextId: 9001,
    nextImageId: 1,
  };
}

export const SEEDED_SERVICE_PICTURE_SVG = `<svg xmlns="http://www.w3.org/2000/svg" width="640" height="320" viewBox="0 0 640 320">
<rect width="640" height="320" fill="#E3F2FD"/>
<rect x="250" y="90" width="140" height="140" rx="24" fill="#FFFFFF" stroke="#90A4AE" stroke-width="6"/>
<circle cx="295" cy="160" r="12" fill="#455A64"/>
<circle cx="345" cy="160" r="12" fill="#455A64"/>
</svg>`;
