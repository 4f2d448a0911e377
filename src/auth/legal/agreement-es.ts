/** The end-user licence agreement in Spanish. */
export const agreementEs = `
# **Contrato de licencia de usuario final**
## **Quorvel**
## ***Última actualización: 2025-06-18***

&nbsp;

&nbsp;

__Lee este contrato con atención.__ Es un contrato entre tú y Quorvel sobre el uso de la aplicación Quorvel en tu teléfono. Al instalar la aplicación, crear una cuenta o usar la aplicación de cualquier otra forma, aceptas este contrato. Si no lo aceptas, no uses la aplicación y elimínala de tu teléfono. Cómo tratamos tus datos personales se explica por separado, en nuestro aviso de privacidad, que puedes leer en la aplicación en cualquier momento.

&nbsp;

### 1. Definiciones

En este contrato, las palabras siguientes tienen el significado que se indica aquí, tanto en singular como en plural.

&nbsp;

**"Aplicación"** significa la aplicación móvil Quorvel, incluidas sus actualizaciones, sus textos e imágenes y la documentación que se muestra en ella.

**"Quorvel"**, **"nosotros"** y **"nuestro"** significan la empresa que fabrica la Aplicación y el Equipo y que gestiona el Servicio.

**"Tú"** y **"tu"** significan la persona que instala o usa la Aplicación. Si usas la Aplicación para un empleador, un club u otra organización, "tú" incluye también a esa organización en la medida en que este contrato lo prevé.

**"Cuenta"** significa la cuenta de usuario que creas en la Aplicación con una dirección de correo electrónico y una contraseña, o a través de Apple, Google o Microsoft.

**"Servicio"** significa el servicio en línea de Quorvel con el que se comunica la Aplicación: cuentas, etiquetas de producto, inspecciones, documentos, espacios de trabajo, equipos, grupos deportivos, alertas y posiciones compartidas.

**"Equipo"** significa los cascos y demás equipos de protección que llevan una etiqueta NFC.

**"Etiqueta"** significa el chip NFC integrado o fijado en un Equipo, que la Aplicación puede leer y escribir.

**"Medical ID"** significa la ficha de emergencia que puedes rellenar en la Aplicación, por ejemplo tu nombre, fecha de nacimiento, los idiomas que hablas, tus contactos de emergencia, enfermedades, alergias y medicamentos, si llevas marcapasos o eres donante de órganos, cómo reconocerte y tus números de seguro y de documentos de identidad.

**"Funciones de seguridad"** significa la alerta de inmovilidad, el temporizador de regreso, la ubicación compartida en directo y las alertas SOS descritas en la sección 6.

**"Espacio de trabajo"**, **"Grupo de trabajo"** y **"Grupo deportivo"** significan los grupos de usuarios a los que la Aplicación y el Servicio te permiten unirte o que te permiten crear, para compartir equipos, documentos, alertas y posiciones con otras personas.

**"Contenido"** significa todo lo que introduces en la Aplicación o en el Servicio, como tu perfil, tu Medical ID, imágenes, documentos, resultados de inspecciones y firmas.

&nbsp;

### 2. Aceptación y cambios

Solo puedes usar la Aplicación si tienes la edad necesaria para celebrar un contrato vinculante donde vives, o si uno de tus padres o tu tutor ha aceptado este contrato por ti.

&nbsp;

Podemos modificar este contrato, por ejemplo cuando añadimos funciones, cuando cambia la ley o cuando vemos que una parte no es clara. La fecha de arriba indica la versión vigente. Cuando un cambio te afecte, la Aplicación te mostrará la nueva versión y te pedirá que la aceptes antes de continuar. Si no aceptas un cambio, puedes dejar de usar la Aplicación y eliminar tu Cuenta en cualquier momento.

&nbsp;

### 3. Licencia

Te concedemos una licencia personal, no exclusiva, intransferible y revocable para instalar la Aplicación en los teléfonos que te pertenecen o que controlas y para usarla con su finalidad: cuidar tu equipo de protección, llevar contigo tu información de emergencia y mantenerte en contacto con las personas que velan por ti.

&nbsp;

La licencia es gratuita, salvo que te indiquemos lo contrario en la Aplicación antes de una compra. Dura hasta que termine según lo descrito en la sección 14.

Algunas funciones necesitan una Cuenta o conexión a internet. Otras, como leer el Medical ID de una Etiqueta, funcionan sin Cuenta.

&nbsp;

Mejoramos la Aplicación de vez en cuando y publicamos actualizaciones a través de la tienda de aplicaciones. Algunas actualizaciones corrigen problemas de seguridad o mantienen la Aplicación en funcionamiento con el Servicio; una versión antigua puede dejar de funcionar cuando hay una más reciente. También podemos cambiar, añadir o retirar funciones. Cuando retiremos una función en la que confías, te avisaremos con antelación siempre que sea razonablemente posible.

&nbsp;

### 4. Restricciones

No puedes copiar, modificar, traducir, vender, alquilar, prestar ni distribuir la Aplicación, ni desmontarla o intentar leer su código fuente, salvo cuando la ley te lo permita aunque un contrato diga lo contrario.

No puedes usar la Aplicación ni el Servicio para infringir la ley, perjudicar a otras personas, enviar falsas alertas a propósito, seguir o vigilar a otra persona sin su consentimiento, ni acceder a cuentas, Espacios de trabajo, Grupos de trabajo o Grupos deportivos a los que no te hayan invitado.

No puedes escribir en Etiquetas que no sean tuyas o que no tengas derecho a modificar, ni escribir en una Etiqueta datos que engañen a quienes confían en ella, como el Medical ID de otra persona.

No puedes perturbar el Servicio, por ejemplo enviándole gran cantidad de solicitudes automáticas, intentando eludir su seguridad o usándolo para difundir código malicioso.

&nbsp;

Si encuentras una vulnerabilidad de seguridad en la Aplicación o en el Servicio, avísanos en lugar de aprovecharla. No emprenderemos acciones contra ti por un aviso hecho de buena fe.

&nbsp;

### 5. Tu Cuenta

Eres responsable de la información que das al crear tu Cuenta y de mantenerla correcta. Guarda tu contraseña para ti y avísanos enseguida si crees que otra persona ha usado tu Cuenta.

&nbsp;

Si inicias sesión con Apple, Google o Microsoft, ese proveedor nos confirma tu identidad y nos comunica tu dirección de correo electrónico y, si lo permites, tu nombre. Nunca recibimos tu contraseña de ese proveedor.

&nbsp;

Puedes eliminar tu Cuenta en la Aplicación en cualquier momento. El Servicio elimina entonces los datos vinculados a tu Cuenta según se describe en el aviso de privacidad. Tu Medical ID se queda en tu teléfono y en las Etiquetas que escribiste hasta que lo borres de ellas.

&nbsp;

Si formas parte de un Espacio de trabajo gestionado por tu empleador u otra organización, sus administradores pueden invitarte, asignarte a Grupos de trabajo, compartir contigo equipos y documentos y ver las alertas y posiciones que compartes con tu Grupo de trabajo.

&nbsp;

### 6. Las funciones y sus límites

La Aplicación es una herramienta que te ayuda a ti y a las personas que te rodean. Funciona tan bien como lo permitan tu teléfono, sus sensores, su batería, su conexión de red y los permisos que concedas. Los párrafos siguientes describen qué hace cada función principal y dónde están sus límites.

&nbsp;

Durante la configuración inicial eliges si usas la Aplicación para el trabajo o para el deporte. Esa elección decide qué pantallas ves y si tus alertas y posiciones van a un Grupo de trabajo de tu Espacio de trabajo o a un Grupo deportivo. Las funciones de ambos modos se describen a continuación.

&nbsp;

#### Medical ID y Etiquetas NFC

Tu Medical ID se guarda en tu teléfono. Cuando lo subes a un Equipo, la Aplicación lo escribe en la Etiqueta de forma comprimida dentro de una dirección web, para que cualquiera que escanee la Etiqueta, con o sin la Aplicación, pueda leerlo en una emergencia. Por tanto, cualquier persona que acerque tu Equipo a un teléfono puede leer tu Medical ID. Escribe en él solo lo que quieras compartir con quienes te ayuden, y mantenlo al día.

El Servicio nunca recibe el Medical ID en sí. Para cada etiqueta de producto solo sabe si hay un Medical ID en la Etiqueta y cuán completo está.

&nbsp;

Las Etiquetas pueden dañarse, retirarse o sobrescribirse. No podemos prometer que una Etiqueta sea siempre legible ni que alguien que te ayude la escanee. Si vacías una Etiqueta, la Aplicación sustituye el Medical ID por una dirección que marca la Etiqueta como vacía.

&nbsp;

#### Equipo e inspecciones

La Aplicación te permite registrar Equipos, ver su vida útil restante y anotar inspecciones rutinarias o certificadas. Las fechas y listas de comprobación de la Aplicación son ayudas. No sustituyen las instrucciones del fabricante, las inspecciones que exigen la ley o tu empleador, ni tu propio criterio sobre si un Equipo es seguro.

&nbsp;

Los informes de inspección que firmas y exportas se crean a partir de tus respuestas. Eres responsable de su contenido y de conservarlos donde tus normas lo exijan.

&nbsp;

#### Alerta de inmovilidad

Cuando activas la alerta de inmovilidad, la Aplicación usa en segundo plano el sensor de movimiento de tu teléfono para notar que has dejado de moverte. Entonces inicia una cuenta atrás, hace sonar una alarma y, si no reaccionas, envía una alerta con tu posición a tu Grupo de trabajo o Grupo deportivo. La alerta no puede saber si estás herido: puede saltar cuando simplemente descansas, y puede no saltar si el teléfono sigue moviéndose, está apagado, se ha quedado sin batería o no llega a la red.

&nbsp;

#### Temporizador de regreso y ubicación compartida

El temporizador de regreso envía una alerta cuando no has vuelto a la zona de regreso elegida a la hora elegida. La ubicación compartida en directo muestra tu posición a los miembros del Grupo de trabajo o Grupo deportivo elegido durante el tiempo elegido. Ambos necesitan acceso a la ubicación en segundo plano y una conexión que funcione; las posiciones pueden llegar tarde, faltar o ser imprecisas.

&nbsp;

#### Alertas SOS y números de emergencia

Una alerta SOS avisa a los miembros de tu Grupo de trabajo o Grupo deportivo, no a los servicios públicos de emergencia. La Aplicación ofrece también botones que llaman al número de emergencia nacional del país en el que te encuentras o a números de rescate locales. Estos números proceden de listas que pueden estar incompletas o desactualizadas; en caso de duda, marca el número de emergencia que conozcas.

&nbsp;

#### Grupos y documentos

Cuando te unes a un Espacio de trabajo, un Grupo de trabajo o un Grupo deportivo, sus demás miembros y administradores pueden ver lo que la Aplicación comparte con ellos, como tu nombre, tus alertas, tus posiciones compartidas, el Equipo que tienes asignado y documentos. Abandona un grupo cuando ya no quieras compartir con él. Los documentos que subes siguen siendo responsabilidad tuya; asegúrate de tener derecho a compartirlos.

&nbsp;

### 7. No es un servicio de emergencias

**LA APLICACIÓN Y EL SERVICIO NO SON UN SERVICIO DE EMERGENCIAS NI LO SUSTITUYEN. EN UNA SITUACIÓN QUE AMENACE LA VIDA O LA SALUD, LLAMA SIEMPRE PRIMERO AL NÚMERO PÚBLICO DE EMERGENCIAS. NUNCA CONFÍES EN LA APLICACIÓN COMO ÚNICO MEDIO PARA PEDIR AYUDA.**

&nbsp;

Que una alerta llegue a alguien depende de factores que no controlamos, como la batería y los ajustes del teléfono, la red móvil, el sistema operativo y que quienes reciben la alerta la vean y puedan actuar.

&nbsp;

### 8. Tu Contenido

Tu Contenido sigue siendo tuyo. Nos concedes el derecho a almacenar, copiar, tratar y mostrar tu Contenido solo en la medida necesaria para prestar el Servicio a ti y a las personas con las que lo compartes, mientras esté almacenado en el Servicio.

&nbsp;

Confirmas que tienes derecho sobre el Contenido que subes y que compartirlo a través de la Aplicación no infringe la ley ni los derechos de nadie. Cuando introduces datos de otras personas, como contactos de emergencia o miembros de un grupo, eres responsable de estar autorizado a hacerlo.

&nbsp;

Podemos retirar Contenido que infrinja claramente este contrato o la ley, y te lo comunicaremos salvo que la ley lo prohíba.

&nbsp;

### 9. Privacidad

Cómo recogemos y usamos los datos personales, los derechos que tienes sobre ellos y cómo contactarnos se describen en el [aviso de privacidad](/modals/sign-in/privacy-notice). Forma parte de la información que te damos con este contrato. Léelo: explica en particular qué envía la Aplicación al Servicio, cómo funcionan la analítica de producto y los informes de fallos, y cómo usan tu posición las Funciones de seguridad.

&nbsp;

### 10. Servicios de terceros

La Aplicación se apoya en servicios de otras empresas, entre ellos la tienda de aplicaciones desde la que la descargaste, los servicios de inicio de sesión de Apple, Google y Microsoft, el servicio de notificaciones de tu teléfono, datos de mapas y los proveedores de nuestra analítica de producto y de los informes de fallos. Su uso se rige por sus propias condiciones. No somos responsables de su disponibilidad.

&nbsp;

La tienda de aplicaciones desde la que descargaste la Aplicación no es parte de este contrato y no tiene obligación de mantenerla ni de darle soporte. Las preguntas sobre la Aplicación, sus funciones y este contrato nos corresponde responderlas a nosotros, no a la tienda.

&nbsp;

### 11. Propiedad intelectual

La Aplicación, su diseño, sus textos, sus imágenes, sus marcas y su código pertenecen a Quorvel o a quienes nos los han licenciado. Este contrato no te da sobre ellos más derechos que la licencia de la sección 3. Algunas partes de la Aplicación son software de código abierto; a esas partes se aplican sus propias licencias, que prevalecen cuando te dan más derechos.

&nbsp;

Si nos envías ideas o sugerencias para la Aplicación, podemos usarlas libremente, sin obligación de pagarte ni de mencionarte. Conservas todos los derechos sobre tu propio Contenido según se describe en la sección 8.

&nbsp;

### 12. Exención de garantías

Tú decides si usas la Aplicación y el Equipo y cómo lo haces. En particular, sigues siendo responsable de las medidas de seguridad que exijan tu actividad, tu empleador o la ley.

&nbsp;

**EN LA MEDIDA EN QUE LA LEY LO PERMITA, LA APLICACIÓN Y EL SERVICIO SE OFRECEN "TAL CUAL" Y "SEGÚN DISPONIBILIDAD", SIN NINGUNA PROMESA DE QUE FUNCIONEN SIN INTERRUPCIONES NI ERRORES, DE QUE DETECTEN TODAS LAS EMERGENCIAS O DE QUE UNA ALERTA LLEGUE A TIEMPO A SUS DESTINATARIOS.**

&nbsp;

**NADA DE ESTE CONTRATO LIMITA LOS DERECHOS QUE TE OTORGA LA LEGISLACIÓN DE PROTECCIÓN DE LOS CONSUMIDORES Y A LOS QUE NO SE PUEDE RENUNCIAR POR CONTRATO.**

&nbsp;

### 13. Limitación de responsabilidad

**EN LA MEDIDA EN QUE LA LEY LO PERMITA, QUORVEL NO RESPONDE DE DAÑOS INDIRECTOS O CONSECUENTES, PÉRDIDA DE DATOS, LUCRO CESANTE NI DAÑOS CAUSADOS POR UNA ALERTA QUE NO SE ENVIÓ, NO SE RECIBIÓ O NO SE ATENDIÓ.**

&nbsp;

**ESTA LIMITACIÓN NO SE APLICA A LA MUERTE NI A LAS LESIONES PERSONALES CAUSADAS POR NUESTRA NEGLIGENCIA, AL FRAUDE, A LOS DAÑOS CAUSADOS INTENCIONADAMENTE O POR NEGLIGENCIA GRAVE, NI A NINGUNA OTRA RESPONSABILIDAD QUE LA LEY NO NOS PERMITA EXCLUIR.**

&nbsp;

### 14. Duración, terminación y disposiciones finales

Este contrato se aplica desde que usas la Aplicación por primera vez hasta que dejas de usarla y la eliminas, o hasta que se termine. Puedes terminarlo en cualquier momento eliminando tu Cuenta y la Aplicación. Podemos terminarlo, o suspender tu acceso al Servicio, si lo incumples de forma grave o reiterada; salvo urgencia, te avisaremos antes.

&nbsp;

Cuando termina el contrato, termina también la licencia de la sección 3. Las secciones 7, 8 (para el Contenido que otros aún conservan), 11, 12, 13 y 14 siguen aplicándose.

&nbsp;

Este contrato se rige por la ley del país en el que Quorvel tiene su domicilio social. Si eres consumidor, conservas además la protección de las normas imperativas del país en el que vives y puedes acudir a sus tribunales. También puedes recurrir a la resolución de litigios en línea que se ofrece a los consumidores donde vives.

&nbsp;

Si una parte de este contrato resulta no válida, el resto sigue en vigor. Si no ejercemos un derecho de inmediato, no hemos renunciado a él. Podemos transferir este contrato a una empresa que se haga cargo de la Aplicación; tus derechos seguirán siendo los mismos.

&nbsp;

Si tienes preguntas sobre este contrato, escríbenos a las direcciones indicadas en el aviso de privacidad. Respondemos en el idioma en que nos escribas siempre que podamos, y al menos en inglés.
`;
