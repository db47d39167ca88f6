// Sample product records of the service, as the product page receives them (test values only).
import { settings } from '../src/service/settings';

/** A picture of the stand-in's media folder. */
export const media = (file: string) => `${settings.serviceBaseUrl}/media/${file}`;

/**
 * Pizza Vesuvio of the stand-in's sample: 99 kr at 15 %, a required size and optional toppings
 * whose prices are numbers or numeric texts, as restaurants enter them.
 */
export const VESUVIO = {
  id: 218,
  resturantId: 106,
  name: 'Pizza Vesuvio',
  description: 'Tomato, mozzarella, ham and salami.',
  coverImage: media('dish-pizza.jpg'),
  price: 99,
  discount: 15,
  categoryName: 'Pizza',
  isAvailable: true,
  productOptions: [
    {
      optionListId: 413,
      optionListName: 'Storlek',
      isRequired: true,
      optionChoices: [
        { choiceId: 528, choiceName: 'Ordinarie', choicePrice: 0 },
        { choiceId: 529, choiceName: 'Familjepizza', choicePrice: 95 },
      ],
    },
    {
      optionListId: 414,
      optionListName: 'Extra topping',
      isRequired: false,
      optionChoices: [
        { choiceId: 530, choiceName: 'Extra ost', choicePrice: 15 },
        { choiceId: 531, choiceName: 'Jalapeños', choicePrice: '10' },
        { choiceId: 532, choiceName: 'Parmaskinka', choicePrice: '25.50' },
      ],
    },
  ],
};
